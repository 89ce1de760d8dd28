import { memo } from 'react';

import { ModalsComponent } from '@/shared/modals';
import { AppToast } from '@/shared/ui/AppToast';

/** The toast host, then the modal host, so modal sheets lie above the toast layer. */
export const TopLevelElements = memo(() => (
  <>
    <AppToast />
    <ModalsComponent />
  </>
));
TopLevelElements.displayName = 'TopLevelElements';

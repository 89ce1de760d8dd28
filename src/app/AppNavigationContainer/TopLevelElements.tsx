import { memo } from 'react';

import { ModalsComponent } from '@/shared/modals';
import { AlertDialogHost } from '@/shared/ui/AlertDialogHost';
import { AppToast } from '@/shared/ui/AppToast';

/**
 * The toast host, then the modal host, so modal sheets lie above the toast layer; system alerts
 * the browser draws itself lie above both (on phones the platform draws them and the host is empty).
 */
export const TopLevelElements = memo(() => (
  <>
    <AppToast />
    <ModalsComponent />
    <AlertDialogHost />
  </>
));
TopLevelElements.displayName = 'TopLevelElements';

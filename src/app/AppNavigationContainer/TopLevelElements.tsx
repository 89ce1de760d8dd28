import { ModalsComponent } from '@/shared/modals';
import { AppToast } from '@/shared/ui/AppToast';

/** The toast and modal hosts, above the navigation and below the full-screen portal. */
export const TopLevelElements = () => (
  <>
    <ModalsComponent />
    <AppToast />
  </>
);

import { PortalHost } from '@gorhom/portal';

export enum EPortalHosts {
  FULL_SCREEN_VIEW = 'FULL_SCREEN_VIEW',
}

/** The host that draws full-screen content above every screen; placed last in the navigation container. */
export const FullScreenPortalHost = () => <PortalHost name={EPortalHosts.FULL_SCREEN_VIEW} />;

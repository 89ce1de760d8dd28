import { BuildConstants } from '@/shared/config';

// A browser reports no installed build: the app config's version stands for it.
export const getInstalledVersion = (): string => BuildConstants.APP_DISPLAY_VERSION;

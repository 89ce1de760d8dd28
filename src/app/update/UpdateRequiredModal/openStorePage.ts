import { Platform } from 'react-native';

import { openURL } from '@/services/vendors/linking';
import { BuildConstants } from '@/shared/config';

export const STORE_NAME = Platform.OS === 'ios' ? 'Apple App Store' : 'Google Play Store';

/** Opens the store page when the build has one; a refusal of the platform leaves the prompt as it is. */
export const openStorePage = (storeUrl: string | null | undefined = BuildConstants.STORE_URL): void => {
  if (!storeUrl) return;
  openURL(storeUrl).catch(() => undefined);
};

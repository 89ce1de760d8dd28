// Browser and jest form of the linking module. Test builds and jest record each call instead of
// leaving the page; other browser builds open addresses in a new tab and have no settings page.
import { Linking } from 'react-native';

import { isTestBuild } from '@/shared/config';

import { recordVendorCall } from './callRecorder';

const recordOnly = isTestBuild || process.env.NODE_ENV === 'test';

export const openURL = (url: string): Promise<void> => {
  if (recordOnly) {
    recordVendorCall('linking', 'openURL', url);
    return Promise.resolve();
  }
  return Linking.openURL(url) as Promise<void>;
};

export const openSettings = (): Promise<void> => {
  if (recordOnly) recordVendorCall('linking', 'openSettings');
  return Promise.resolve();
};

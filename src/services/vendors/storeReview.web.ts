// Browser and jest stand-in for the store-review dialog: records each request instead.
// A test build reports itself available and succeeds; other browser builds have no dialog.
import { isTestBuild } from '@/shared/config';

import { recordVendorCall } from './callRecorder';

const available = isTestBuild || process.env.NODE_ENV === 'test';

export const isStoreReviewAvailable = (): Promise<boolean> => Promise.resolve(available);

export const requestStoreReview = (): Promise<void> => {
  recordVendorCall('storeReview', 'requestReview');
  return Promise.resolve();
};

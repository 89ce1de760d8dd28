// The only module that talks to the platform's store-review dialog.
import * as StoreReview from 'expo-store-review';

export const isStoreReviewAvailable = (): Promise<boolean> => StoreReview.isAvailableAsync();

export const requestStoreReview = (): Promise<void> => StoreReview.requestReview();

import type { OneSignalVendor } from '@/services/vendors/onesignalTypes';

import { sameTags, tagsToSend, type UserPushTags } from './pushTags';

export type LinkingInput = {
  hash: string | null | undefined;
  isAuthor: boolean;
  isUserLoading: boolean;
  subscribedOnPushNotifications: boolean;
};

export type LinkingResult = { ready: boolean; deviceSubscribed: boolean };

/**
 * Links the device to the user hash and opts the user in once. `isLatest` tells whether a newer run has
 * started since: a superseded run stops at its next step, so an old hash can't be linked after a new one.
 * Returns null when it was superseded, so the caller keeps the newer run's results.
 */
export const runLinking = async (
  vendor: Pick<OneSignalVendor, 'isRealDevice' | 'isSubscribed' | 'setExternalUserId'>,
  input: LinkingInput,
  optIn: () => Promise<unknown>,
  isLatest: () => boolean,
): Promise<LinkingResult | null> => {
  if (input.isUserLoading || !vendor.isRealDevice()) return { ready: false, deviceSubscribed: false };
  let deviceSubscribed = false;
  try {
    deviceSubscribed = await vendor.isSubscribed();
    if (!isLatest()) return null;
    if (input.hash && deviceSubscribed) {
      vendor.setExternalUserId(input.hash);
      if (!input.subscribedOnPushNotifications && !input.isAuthor) {
        try {
          await optIn();
        } catch {
          // Left unsubscribed on the server; the next run asks again.
        }
        if (!isLatest()) return null;
      }
    }
  } catch {
    return isLatest() ? { ready: false, deviceSubscribed } : null;
  }
  return { ready: true, deviceSubscribed };
};

export type TagSyncInput = {
  ready: boolean;
  deviceSubscribed: boolean;
  isAuthor: boolean;
  tags: UserPushTags | null | undefined;
};

/** Brings the device's tags in line with the user's; failures are left for the next change. */
export const syncDeviceTags = async (
  vendor: Pick<OneSignalVendor, 'getTags' | 'sendTags'>,
  input: TagSyncInput,
  isLatest: () => boolean,
): Promise<void> => {
  const { ready, deviceSubscribed, isAuthor, tags } = input;
  if (!ready || !tags || !deviceSubscribed || isAuthor) return;
  try {
    const deviceTags = await vendor.getTags();
    if (!isLatest() || sameTags(deviceTags, tags)) return;
    vendor.sendTags(tagsToSend(deviceTags, tags));
  } catch {
    // Tags stay as they are until the user's tags change again.
  }
};

import { useEffect, useMemo, useState } from 'react';

import { runLinking, syncDeviceTags } from '@/services/push';
import { onesignalVendor } from '@/services/vendors/onesignal';
import type { OneSignalVendor, PushPayload } from '@/services/vendors/onesignalTypes';
import { Config } from '@/shared/config';
import {
  enablePushNotificationsSubscriptionThunk,
  SagaGetCurrentUserAction,
  setUnhandledNotificationClickData,
  useAppDispatch,
  useAppSelector,
  userSelectors,
} from '@/store';
import { ENotificationType, type PushNotificationData } from '@/store/types';

/** Only the fields the app reads; the tab navigator checks them before it routes. */
const toNotificationData = (data: PushPayload): PushNotificationData | null => {
  if (!data) return null;
  const { notificationType, courseId, episodeId } = data as PushNotificationData;
  return {
    ...(notificationType !== undefined ? { notificationType } : {}),
    ...(courseId !== undefined ? { courseId } : {}),
    ...(episodeId !== undefined ? { episodeId } : {}),
  };
};

type Linked = { key: string; ready: boolean; deviceSubscribed: boolean };

/**
 * Push set-up for as long as the root stack is shown, against the given vendor. Without an app id push
 * stays off: nothing is asked, linked or synchronised.
 */
export const usePushNotificationsWith = (vendor: OneSignalVendor, appId: string | null): void => {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelectors.selectCurrentUser);
  const isUserLoading = useAppSelector(userSelectors.selectIsUserLoading);
  const isAuthor = useAppSelector(userSelectors.selectIsAuthor);
  const enabled = Boolean(appId) && vendor.isRealDevice();

  const hash = user?.hash ?? null;
  const subscribedOnPushNotifications = user?.subscribedOnPushNotifications === true;
  const tags = user?.latestAvailableContent?.tags;
  const tagsKey = tags ? JSON.stringify(tags) : null;

  // The SDK knows its app id before any handler or the permission prompt reaches it.
  useEffect(() => {
    if (!enabled || !appId) return undefined;
    vendor.initialize(appId);
    const removeForeground = vendor.onForegroundNotification((data) => {
      // A new episode changes the latest content and the tags: fetch the user again.
      if (data?.notificationType === ENotificationType.NEW_EPISODE_ENROLLED) dispatch(SagaGetCurrentUserAction());
    });
    const removeOpened = vendor.onNotificationOpened((data) => {
      dispatch(setUnhandledNotificationClickData(toNotificationData(data)));
    });
    vendor.requestPermission().catch(() => {
      // A refused or failed prompt leaves the device unsubscribed.
    });
    return () => {
      removeForeground();
      removeOpened();
    };
  }, [enabled, appId, vendor, dispatch]);

  // Ready belongs to the inputs of the run that produced it, so any change of them makes it false at once.
  const linkKey = JSON.stringify([hash, isAuthor, isUserLoading, subscribedOnPushNotifications]);
  const [linked, setLinked] = useState<Linked | null>(null);
  const ready = enabled && linked?.key === linkKey && linked.ready;
  const deviceSubscribed = linked?.key === linkKey && linked.deviceSubscribed;

  useEffect(() => {
    if (!enabled) return undefined;
    let latest = true;
    void runLinking(
      vendor,
      { hash, isAuthor, isUserLoading, subscribedOnPushNotifications },
      () => dispatch(enablePushNotificationsSubscriptionThunk()),
      () => latest,
    ).then((result) => {
      if (result && latest) setLinked({ key: linkKey, ...result });
    });
    return () => {
      latest = false;
    };
  }, [enabled, vendor, dispatch, hash, isAuthor, isUserLoading, subscribedOnPushNotifications, linkKey]);

  const userTags = useMemo(() => (tagsKey ? (JSON.parse(tagsKey) as Record<string, unknown>) : null), [tagsKey]);

  useEffect(() => {
    if (!ready) return undefined;
    let latest = true;
    void syncDeviceTags(vendor, { ready, deviceSubscribed, isAuthor, tags: userTags }, () => latest);
    return () => {
      latest = false;
    };
  }, [vendor, ready, deviceSubscribed, isAuthor, userTags]);
};

/** Push notifications through OneSignal, while the root stack is shown. */
export const useConfigurePushNotifications = (): void =>
  usePushNotificationsWith(onesignalVendor, Config.ONESIGNAL_APP_ID);

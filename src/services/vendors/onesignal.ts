// The only module that talks to the OneSignal SDK.
import * as Device from 'expo-device';
import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import type { OneSignalVendor, PushPayload, PushTags } from './onesignalTypes';

const toPayload = (data: unknown): PushPayload =>
  data && typeof data === 'object' ? (data as Record<string, unknown>) : null;

export const onesignalVendor: OneSignalVendor = {
  isRealDevice: () => Device.isDevice,
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: () => OneSignal.Notifications.requestPermission(false),
  onForegroundNotification: (handler) => {
    const listener = (event: NotificationWillDisplayEvent) => {
      const notification = event.getNotification();
      notification.display();
      handler(toPayload(notification.additionalData));
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
  },
  onNotificationOpened: (handler) => {
    const listener = (event: NotificationClickEvent) => handler(toPayload(event.notification.additionalData));
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
  isSubscribed: () => OneSignal.User.pushSubscription.getOptedInAsync(),
  setExternalUserId: (id) => OneSignal.login(id),
  getTags: () => OneSignal.User.getTags(),
  sendTags: (tags: PushTags) => {
    // This SDK drops a tag by removal rather than by an empty value.
    const kept = Object.fromEntries(Object.entries(tags).filter(([, value]) => value !== ''));
    const dropped = Object.keys(tags).filter((key) => tags[key] === '');
    if (Object.keys(kept).length > 0) OneSignal.User.addTags(kept);
    if (dropped.length > 0) OneSignal.User.removeTags(dropped);
  },
};

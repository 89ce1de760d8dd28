// Browser and jest stand-in for OneSignal: records each call instead. A test build exposes
// window.__velkoPush, whose open(data) and receive(data) act as a tapped or a foreground notification.
import { isTestBuild } from '@/shared/config';

import { recordVendorCall } from './callRecorder';
import type { OneSignalVendor, PushPayload, PushTags } from './onesignalTypes';

type Handler = (data: PushPayload) => void;

const foregroundHandlers = new Set<Handler>();
const openedHandlers = new Set<Handler>();
let deviceTags: PushTags = {};

// Only where someone can drive it: a test build or jest. Other browser builds have no push.
const available = isTestBuild || process.env.NODE_ENV === 'test';

const toPayload = (data: unknown): PushPayload =>
  data && typeof data === 'object' ? { ...(data as Record<string, unknown>) } : null;

export const pushTestHook = {
  open: (data?: unknown) => {
    const payload = toPayload(data);
    openedHandlers.forEach((handler) => handler(payload));
  },
  receive: (data?: unknown) => {
    const payload = toPayload(data);
    foregroundHandlers.forEach((handler) => handler(payload));
  },
  /** Forgets the handlers and the device's tags; for jest. */
  reset: () => {
    foregroundHandlers.clear();
    openedHandlers.clear();
    deviceTags = {};
  },
};

declare global {
  interface Window {
    __velkoPush?: { open: (data?: unknown) => void; receive: (data?: unknown) => void };
  }
}

if (isTestBuild && typeof window !== 'undefined') {
  window.__velkoPush = { open: pushTestHook.open, receive: pushTestHook.receive };
}

export const onesignalVendor: OneSignalVendor = {
  isRealDevice: () => available,
  initialize: (appId) => recordVendorCall('onesignal', 'initialize', appId),
  requestPermission: () => {
    recordVendorCall('onesignal', 'requestPermission');
    return Promise.resolve(available);
  },
  onForegroundNotification: (handler) => {
    recordVendorCall('onesignal', 'addForegroundHandler');
    foregroundHandlers.add(handler);
    return () => {
      recordVendorCall('onesignal', 'removeForegroundHandler');
      foregroundHandlers.delete(handler);
    };
  },
  onNotificationOpened: (handler) => {
    recordVendorCall('onesignal', 'addOpenedHandler');
    openedHandlers.add(handler);
    return () => {
      recordVendorCall('onesignal', 'removeOpenedHandler');
      openedHandlers.delete(handler);
    };
  },
  isSubscribed: () => Promise.resolve(available),
  setExternalUserId: (id) => recordVendorCall('onesignal', 'setExternalUserId', id),
  getTags: () => Promise.resolve({ ...deviceTags }),
  sendTags: (tags) => {
    recordVendorCall('onesignal', 'sendTags', tags);
    const next = { ...deviceTags, ...tags };
    Object.keys(tags).forEach((key) => {
      if (tags[key] === '') delete next[key];
    });
    deviceTags = next;
  },
};

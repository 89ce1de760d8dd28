// The surface of the push vendor module; the SDK module and its browser fake both implement it.

/** The additional data a notification carries, as plain data, or null when it has none. */
export type PushPayload = Record<string, unknown> | null;

export type PushTags = Record<string, string>;

export type OneSignalVendor = {
  /** False on simulators and emulators, where push does nothing. */
  isRealDevice: () => boolean;
  initialize: (appId: string) => void;
  requestPermission: () => Promise<boolean>;
  /** The notification is still displayed as usual; gives a function that removes the handler. */
  onForegroundNotification: (handler: (data: PushPayload) => void) => () => void;
  onNotificationOpened: (handler: (data: PushPayload) => void) => () => void;
  isSubscribed: () => Promise<boolean>;
  setExternalUserId: (id: string) => void;
  getTags: () => Promise<PushTags>;
  /** A tag sent with the empty text is dropped from the device. */
  sendTags: (tags: PushTags) => void;
};

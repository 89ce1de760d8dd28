/**
 * Push-notification set-up for as long as the root stack is shown. Nothing to set up yet: the push
 * service, its handlers and the tap data come with the notifications work.
 */
export const useConfigurePushNotifications = (): void => {};

export { useConfigurePushNotifications } from './useConfigurePushNotifications';

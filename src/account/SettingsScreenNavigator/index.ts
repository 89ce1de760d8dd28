export { SettingsScreenNavigator } from './SettingsScreenNavigator';

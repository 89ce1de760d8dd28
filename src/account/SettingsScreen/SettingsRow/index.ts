export { SettingsRow } from './SettingsRow';

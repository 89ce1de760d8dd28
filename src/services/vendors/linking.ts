// The only module that hands addresses and the settings page to the system.
import { Linking } from 'react-native';

export const openURL = (url: string): Promise<void> => Linking.openURL(url) as Promise<void>;

export const openSettings = (): Promise<void> => Linking.openSettings();

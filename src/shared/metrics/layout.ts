import Constants from 'expo-constants';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { buildLayout } from './buildLayout';
import { appScreenSize } from './screenSize';

/**
 * The screen the app draws on at start-up (on the web, its phone column); fixed for the whole run, turning the
 * device changes nothing.
 */
export const Layout = buildLayout(
  appScreenSize(),
  initialWindowMetrics?.insets,
  Constants.statusBarHeight ?? 0,
);

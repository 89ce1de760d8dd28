import Constants from 'expo-constants';
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { buildLayout } from './buildLayout';

/** The device's window at start-up; fixed for the whole run, turning the device changes nothing. */
export const Layout = buildLayout(
  Dimensions.get('window'),
  initialWindowMetrics?.insets,
  Constants.statusBarHeight ?? 0,
);

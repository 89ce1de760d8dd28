import { Dimensions } from 'react-native';

import type { WindowSize } from './buildLayout';

/** The size the app is drawn at: on phones, the window at start-up. */
export const appScreenSize = (): WindowSize => Dimensions.get('window');

import { Dimensions } from 'react-native';

import type { WindowSize } from './buildLayout';
import { phoneColumnSize } from './phoneColumn';

/** The size the app is drawn at: in a browser, the phone column centred on the page. */
export const appScreenSize = (): WindowSize => phoneColumnSize(Dimensions.get('window'));

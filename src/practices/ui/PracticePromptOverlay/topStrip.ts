import { Platform } from 'react-native';

/** Android draws a darkBlue strip over the status-bar area above a prompt; iOS leaves it clear. */
export const SHOWS_TOP_STRIP = Platform.OS === 'android';

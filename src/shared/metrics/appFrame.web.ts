import { useWindowDimensions } from 'react-native';

import { phoneColumnFrame, type AppFrame } from './phoneColumn';

/** The part of the window the app draws in, following the window: in a browser, the phone column. */
export const useAppFrame = (): AppFrame => {
  const { width, height } = useWindowDimensions();
  return phoneColumnFrame({ width, height });
};

import { useWindowDimensions } from 'react-native';

import type { AppFrame } from './phoneColumn';

/** The part of the window the app draws in, following the window: on phones, all of it. */
export const useAppFrame = (): AppFrame => {
  const { width, height } = useWindowDimensions();
  return { width, height, left: 0 };
};

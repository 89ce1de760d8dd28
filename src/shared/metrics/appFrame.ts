import { useWindowDimensions } from 'react-native';

import { Layout } from './layout';
import type { AppFrame } from './phoneColumn';

export { AppFrameContext } from './appFrameContext';

/** The part of the window the app draws in, following the window: on phones, all of it. */
export const useAppFrame = (): AppFrame => {
  const { width, height } = useWindowDimensions();
  return { width, height, left: 0, top: 0 };
};

/** The width across a screen locked to landscape: a phone's longer side. */
export const useLandscapeWidth = (): number => Layout.window.height;

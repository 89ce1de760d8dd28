import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppFrameContext } from './appFrameContext';
import { phoneColumnFrame, type AppFrame } from './phoneColumn';

export { AppFrameContext } from './appFrameContext';

/** The part of the window the app draws in, following the window: in a browser, the frame the page gives it. */
export const useAppFrame = (): AppFrame => {
  const frame = useContext(AppFrameContext);
  const { width, height } = useWindowDimensions();
  return frame ?? phoneColumnFrame({ width, height });
};

/** The width across a screen locked to landscape: a browser cannot turn, so the frame's width as it is now. */
export const useLandscapeWidth = (): number => useAppFrame().width;

import { setStatusBarHidden, setStatusBarStyle, type StatusBarStyle } from 'expo-status-bar';

import { createDeclarationStack } from './declarationStack';

export type StatusBarSettings = { style?: StatusBarStyle; hidden?: boolean };

const run = (call: () => void) => {
  try {
    call();
  } catch {
    // A status bar that cannot be changed leaves the app usable as it is.
  }
};

export const statusBarStack = createDeclarationStack<StatusBarSettings>(({ style, hidden }) => {
  run(() => setStatusBarStyle(style ?? 'auto', true));
  run(() => setStatusBarHidden(hidden ?? false, 'fade'));
});

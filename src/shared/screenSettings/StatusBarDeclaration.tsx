import type { StatusBarStyle } from 'expo-status-bar';
import { useMemo } from 'react';

import { statusBarStack, type StatusBarSettings } from './statusBar';
import { useDeclaration } from './useDeclaration';

export type StatusBarDeclarationProps = { style?: StatusBarStyle; hidden?: boolean };

/** Declares the status bar while shown; the one shown before rules again once it goes. */
export const StatusBarDeclaration = ({ style, hidden }: StatusBarDeclarationProps) => {
  const settings = useMemo<StatusBarSettings>(
    () => ({ ...(style === undefined ? {} : { style }), ...(hidden === undefined ? {} : { hidden }) }),
    [style, hidden],
  );
  useDeclaration(statusBarStack, settings);
  return null;
};

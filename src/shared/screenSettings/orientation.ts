import { useSyncExternalStore } from 'react';

import { createDeclarationStack } from './declarationStack';
import { lockOrientation } from './orientationDriver';
import type { OrientationSettings, ScreenOrientation } from './types';

let declared: ScreenOrientation = 'portrait';
const listeners = new Set<() => void>();

export const orientationStack = createDeclarationStack<OrientationSettings>(({ orientation }) => {
  if (!orientation) return;
  declared = orientation;
  for (const listener of [...listeners]) listener();
  void lockOrientation(orientation);
});

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const current = () => declared;

/** The orientation the screens on show ask for; a browser cannot turn, so the web draws its frame that way. */
export const useDeclaredOrientation = (): ScreenOrientation => useSyncExternalStore(subscribe, current, current);

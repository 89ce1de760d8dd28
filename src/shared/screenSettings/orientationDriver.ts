import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

const locks: Record<ScreenOrientation, OrientationLock> = {
  portrait: OrientationLock.PORTRAIT_UP,
  landscape: OrientationLock.LANDSCAPE,
};

let queue: Promise<void> = Promise.resolve();

/** Locks in the order asked; a failed lock leaves the orientation as it is. */
export const lockOrientation = (orientation: ScreenOrientation): Promise<void> => {
  queue = queue
    .then(() => lockAsync(locks[orientation]))
    .catch(() => undefined);
  return queue;
};

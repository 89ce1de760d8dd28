import { useMemo } from 'react';

import { orientationStack } from './orientation';
import type { ScreenOrientation } from './types';
import { useDeclaration } from './useDeclaration';

export type OrientationDeclarationProps = { orientation: ScreenOrientation };

/** Locks the screen to `orientation` while shown; the lock shown before returns once it goes. */
export const OrientationDeclaration = ({ orientation }: OrientationDeclarationProps) => {
  const settings = useMemo(() => ({ orientation }), [orientation]);
  useDeclaration(orientationStack, settings);
  return null;
};

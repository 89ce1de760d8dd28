import { createDeclarationStack } from './declarationStack';
import { lockOrientation } from './orientationDriver';
import type { OrientationSettings } from './types';

export const orientationStack = createDeclarationStack<OrientationSettings>(({ orientation }) => {
  if (orientation) void lockOrientation(orientation);
});

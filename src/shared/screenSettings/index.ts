export * from './declarationStack';
export * from './OrientationDeclaration';
export * from './StatusBarDeclaration';
export { useDeclaredOrientation } from './orientation';
export type { ScreenOrientation } from './types';

export * from './declarationStack';
export * from './OrientationDeclaration';
export * from './StatusBarDeclaration';
export type { ScreenOrientation } from './types';

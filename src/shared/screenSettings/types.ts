export type ScreenOrientation = 'portrait' | 'landscape';
export type OrientationSettings = { orientation?: ScreenOrientation };

export * from './colors';
export * from './hexToRGBA';
export * from './fonts';

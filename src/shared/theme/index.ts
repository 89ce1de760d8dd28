export * from './colors';
export * from './hexToRGBA';

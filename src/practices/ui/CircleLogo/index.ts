export * from './CircleLogo';

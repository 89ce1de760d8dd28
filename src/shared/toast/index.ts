export * from './appearance';
export * from './toast';
export * from './types';

export * from './ActionsModal';
export * from './types';

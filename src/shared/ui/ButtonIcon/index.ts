export * from './ButtonIcon';

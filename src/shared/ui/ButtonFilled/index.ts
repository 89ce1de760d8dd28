export * from './ButtonFilled';

export * from './ButtonText';

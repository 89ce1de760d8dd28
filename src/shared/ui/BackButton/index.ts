export * from './BackButton';

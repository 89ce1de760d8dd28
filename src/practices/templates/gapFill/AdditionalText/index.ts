export * from './AdditionalText';

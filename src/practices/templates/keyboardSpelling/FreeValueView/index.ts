export * from './FreeValueView';

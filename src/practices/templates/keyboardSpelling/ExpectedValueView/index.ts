export * from './ExpectedValueView';

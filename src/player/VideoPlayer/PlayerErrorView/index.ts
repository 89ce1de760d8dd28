export * from './PlayerErrorView';

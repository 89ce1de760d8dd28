export * from './AppToast';

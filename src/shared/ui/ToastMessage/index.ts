export * from './ToastMessage';

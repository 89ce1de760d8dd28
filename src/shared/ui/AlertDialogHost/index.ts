export * from './AlertDialogHost';

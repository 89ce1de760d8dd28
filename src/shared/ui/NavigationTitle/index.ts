export * from './NavigationTitle';

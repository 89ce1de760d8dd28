export * from './NavigationHeader';

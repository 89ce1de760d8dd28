export * from './NavigationHeader';
export { NAVIGATION_HEADER_HEIGHT } from './styles';

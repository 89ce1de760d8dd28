export * from './routes';
export * from './types';
export * from './rootNavigationRef';
export * from './getTabBarIconByState';

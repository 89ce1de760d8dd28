export * from './FullScreenLandscapeRootView';

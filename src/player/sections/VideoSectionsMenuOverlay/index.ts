export * from './VideoSectionsMenuOverlay';

export * from './ControlsOverlay';
export * from './PlayPauseButton';
export * from './SectionsLink';

export * from './VolumeCircle';

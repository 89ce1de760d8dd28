export * from './StopRecordingButton';

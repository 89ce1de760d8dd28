export * from './StartRecordingButton';

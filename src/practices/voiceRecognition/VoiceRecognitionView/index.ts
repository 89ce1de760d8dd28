export * from './VoiceRecognitionView';

export * from './VoiceRecognitionTemplate';

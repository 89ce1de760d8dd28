export * from './homophones';
export * from './matching';
export * from './types';
export * from './useVoiceRecognition';

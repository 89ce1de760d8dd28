export { VoiceRecognitionExampleScreen } from './VoiceRecognitionExampleScreen';

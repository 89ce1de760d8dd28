export { VoiceRecognitionDebugView } from './VoiceRecognitionDebugView';

export { TextToSpeechExampleScreen } from './TextToSpeechExampleScreen';

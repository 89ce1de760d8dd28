export { AudioPromptButton } from './AudioPromptButton';
export type { AudioPromptButtonProps } from './AudioPromptButton';
export { EAudioPromptType } from './types';
export { isPlayableAudioUrl, usePlayAudio } from './usePlayAudio';
export { useTextToSpeech } from './useTextToSpeech';
export type { UseTextToSpeechParams } from './useTextToSpeech';

export enum EAudioPromptType {
  TEXT_TO_SPEECH = 'text-to-speech',
  AUDIO = 'audio',
}

export type TtsVoice = { identifier: string; language: string; quality: string };

export type SpeakOptions = { language: string; rate: number; voice?: string };

import { Config } from '@/shared/config';
import { ELanguages } from '@/store/types';

export enum EVideoPrompts {
  SignUp = 'SignUp',
}

export type PromptVideo = { id: string; uri: string };

type CdnSettings = { VIDEO_CDN_URL: string | null; VIDEO_CDN_TOKEN: string | null };

// Fixed by the CDN's signed-path scheme; only the base address and the token are settings.
const TOKEN_EXPIRY = '4829999936';

/** The HLS playlist of one CDN video; empty when the build has no CDN settings. */
export const promptVideoAddress = (videoId: string, settings: CdnSettings = Config): string => {
  const { VIDEO_CDN_URL: base, VIDEO_CDN_TOKEN: token } = settings;
  if (!base || !token) return '';
  return `${base}/bcdn_token=${encodeURIComponent(token)}&token_path=%2F&expires=${TOKEN_EXPIRY}/${videoId}/playlist.m3u8`;
};

const SIGN_UP_VIDEO_IDS: Partial<Record<ELanguages, string>> = {
  [ELanguages.en]: '7b15a2ae-1c57-4ebd-b1d5-0271a9e26f9b',
  [ELanguages.pt]: '5affd3c7-6717-453a-931d-be851379440a',
};

export type PromptVideoTable = Partial<Record<ELanguages, PromptVideo>>;

export const buildPromptTable = (id: string, videoIds: Partial<Record<ELanguages, string>>, settings?: CdnSettings) =>
  Object.fromEntries(
    Object.entries(videoIds).map(([language, videoId]) => [language, { id, uri: promptVideoAddress(videoId, settings) }]),
  ) as PromptVideoTable;

export const SignUpPromptVideos: PromptVideoTable = buildPromptTable('sign_up_prompt', SIGN_UP_VIDEO_IDS);

export const PromptVideos: Record<EVideoPrompts, PromptVideoTable> = {
  [EVideoPrompts.SignUp]: SignUpPromptVideos,
};

/** The prompt in the given interface language, else the English one. */
export const getPromptVideo = (kind: EVideoPrompts, language: string | null | undefined): PromptVideo | undefined => {
  const table = PromptVideos[kind];
  return (language ? table[language as ELanguages] : undefined) ?? table[ELanguages.en];
};

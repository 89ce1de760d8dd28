import type { SubtitlesData, SubtitleTrack } from '@/store/types';

/**
 * The track a new player starts with. A stored null means the learner switched subtitles off;
 * nothing stored means no choice yet, so the interface language is wanted.
 */
export const initialSubtitleCode = (
  subtitlesData: SubtitlesData | null | undefined,
  storedDefault: string | null | undefined,
  interfaceLanguage: string | null | undefined,
): string | null => {
  if (storedDefault === null) return null;
  const tracks = Object.values(subtitlesData ?? {});
  const wanted = storedDefault ?? interfaceLanguage;
  const track = tracks.find((candidate) => candidate.code === wanted) ?? tracks[0];
  return track?.code ?? null;
};

export const trackOfCode = (
  subtitlesData: SubtitlesData | null | undefined,
  code: string | null,
): SubtitleTrack | null => (code === null ? null : (subtitlesData?.[code] ?? null));

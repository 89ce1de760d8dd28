import type { SubtitleTrack } from '@/store/types';

const ENGLISH_FILE = 'en.vtt';
const SEPARATORS = ['/', '_', '-', '.'];

/** Address, path, and the query and fragment that follow it. */
const splitAddress = (address: string): { path: string; rest: string } => {
  const cut = address.search(/[?#]/);
  return cut < 0 ? { path: address, rest: '' } : { path: address.slice(0, cut), rest: address.slice(cut) };
};

/**
 * The file address of a track: "en.vtt" at the end of the path, right after a separator, becomes
 * the track's code and ".vtt"; other addresses stay as they are. The query and fragment are kept.
 */
export const subtitleFileAddress = (track: SubtitleTrack | null | undefined): string | null => {
  if (!track?.url) return null;
  const { path, rest } = splitAddress(track.url);
  const before = path.slice(0, -ENGLISH_FILE.length);
  const endsInEnglishFile = path.endsWith(ENGLISH_FILE) && SEPARATORS.includes(before.slice(-1));
  if (!endsInEnglishFile || !track.code) return track.url;
  // the code comes with the part's records: it may name a file, never move to another path
  return `${before}${encodeURIComponent(track.code)}.vtt${rest}`;
};

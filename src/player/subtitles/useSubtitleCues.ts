import { useEffect, useState } from 'react';

import { parseSubtitles, type SubtitleCue } from './subtitleParser';

const NO_CUES: SubtitleCue[] = [];

export type SubtitleFetcher = (address: string, signal: AbortSignal) => Promise<string>;

const fetchText: SubtitleFetcher = async (address, signal) => {
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`subtitles answered ${response.status}`);
  return response.text();
};

/**
 * The cues of one subtitle file, downloaded once per address. A file that cannot be fetched or
 * read gives no cues; playback never hears of it.
 */
export const useSubtitleCues = (address: string | null, fetcher: SubtitleFetcher = fetchText): SubtitleCue[] => {
  const [loaded, setLoaded] = useState<{ address: string; cues: SubtitleCue[] } | null>(null);

  useEffect(() => {
    if (!address) return undefined;
    const controller = new AbortController();
    fetcher(address, controller.signal)
      .then((text) => parseSubtitles(text))
      .catch(() => NO_CUES)
      .then((cues) => {
        if (!controller.signal.aborted) setLoaded({ address, cues });
      })
      .catch(() => undefined);
    return () => controller.abort();
  }, [address, fetcher]);

  // cues of an earlier address never show under a new one
  return loaded && loaded.address === address ? loaded.cues : NO_CUES;
};

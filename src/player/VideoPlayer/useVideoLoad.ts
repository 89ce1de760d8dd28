import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { ZERO_TOLERANCE } from '../controls/seekRules';
import type { PlaybackAdapter, PlaybackStatus } from '../playback/types';

const LOAD_DELAY_MILLIS = 10;
const REPORT_INTERVAL_MILLIS = 200;
const LOAD_TOLERANCE = { toleranceMillisBefore: 1, toleranceMillisAfter: 1 };

const NO_ADDRESS = 'The video has no address';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : 'The video could not be loaded');

export type VideoLoadOptions = {
  adapter: PlaybackAdapter;
  videoUrl: string;
  playOnMount: boolean;
  initialPosition: number | undefined;
  /** Called once each time the video cannot be loaded or played. */
  onError: ((message: string) => void) | undefined;
};

export type VideoLoad = {
  status: PlaybackStatus | null;
  /** The latest report, for calls made between two redraws. */
  statusRef: RefObject<PlaybackStatus | null>;
  loadingStarted: boolean;
  failure: string | null;
  /** Loads the video (at a position, or where it should start) and plays it. */
  startLoad: (positionMillis?: number) => void;
  retry: () => void;
  /** Plays from a position, or on; loads the video first when it is not loaded. */
  playAt: (positionMillis?: number) => Promise<void>;
};

/** The player's load, retry and failure state over the platform's playback adapter. */
export const useVideoLoad = ({ adapter, videoUrl, playOnMount, initialPosition, onError }: VideoLoadOptions): VideoLoad => {
  const [status, setStatus] = useState<PlaybackStatus | null>(null);
  const [loadingStarted, setLoadingStarted] = useState(playOnMount);
  const [failure, setFailure] = useState<string | null>(null);
  const [shownUrl, setShownUrl] = useState(videoUrl);

  const statusRef = useRef<PlaybackStatus | null>(null);
  const latest = useRef({ videoUrl, initialPosition, onError });
  useLayoutEffect(() => {
    latest.current = { videoUrl, initialPosition, onError };
  });

  if (shownUrl !== videoUrl) {
    // a new video: a player that waits for a press offers its start button again
    setShownUrl(videoUrl);
    setFailure(null);
    if (!playOnMount) setLoadingStarted(false);
  }

  useEffect(() => {
    adapter.setProgressUpdateInterval(REPORT_INTERVAL_MILLIS);
    return adapter.subscribe((next) => {
      statusRef.current = next;
      setStatus(next);
      if (next.error) setFailure(next.error);
    });
  }, [adapter]);

  const load = useCallback(
    (positionMillis?: number): Promise<void> => {
      setLoadingStarted(true);
      setFailure(null);
      const { videoUrl: uri, initialPosition: start } = latest.current;
      // a part cached without its address fails like a video that can't be loaded, and offers Retry
      if (!uri) return Promise.reject(new Error(NO_ADDRESS));
      return adapter.load(uri, {
        shouldPlay: true,
        positionMillis: positionMillis ?? start ?? 0,
        progressUpdateIntervalMillis: REPORT_INTERVAL_MILLIS,
        ...LOAD_TOLERANCE,
      });
    },
    [adapter],
  );

  const startLoad = useCallback(
    (positionMillis?: number) => {
      load(positionMillis).catch((error: unknown) => setFailure(messageOf(error)));
    },
    [load],
  );

  useEffect(() => {
    let cancelled = false;
    const timer = setTimeout(() => {
      const run = async () => {
        await adapter.stop();
        if (cancelled) return;
        await adapter.unload();
        if (cancelled || !playOnMount) return;
        await load();
      };
      run().catch((error: unknown) => {
        // without a load to wait for there is nothing to report
        if (!cancelled && playOnMount) setFailure(messageOf(error));
      });
    }, LOAD_DELAY_MILLIS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [adapter, videoUrl, initialPosition, playOnMount, load]);

  const retry = useCallback(() => {
    setFailure(null);
    const run = async () => {
      await adapter.stop();
      await adapter.unload();
      await load();
    };
    run().catch((error: unknown) => setFailure(messageOf(error)));
  }, [adapter, load]);

  useEffect(() => {
    if (failure) latest.current.onError?.(failure);
  }, [failure]);

  const playAt = useCallback(
    async (positionMillis?: number): Promise<void> => {
      const current = statusRef.current;
      if (!current?.isLoaded) {
        startLoad(positionMillis);
        return;
      }
      if (typeof positionMillis === 'number') {
        await adapter.playFromPosition(positionMillis, ZERO_TOLERANCE);
        return;
      }
      await adapter.play();
    },
    [adapter, startLoad],
  );

  return { status, statusRef, loadingStarted, failure, startLoad, retry, playAt };
};

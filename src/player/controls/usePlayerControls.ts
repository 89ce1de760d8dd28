import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { i18n } from '@/services/i18n/i18nInstance';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rootSelectors } from '@/store/root/rootSelectors';
import { setSubtitlesDefaultLanguage } from '@/store/root/rootSlice';
import type { DisplaySection, SubtitlesData, SubtitleTrack } from '@/store/types';
import { isDurationMoreThanHour, msToDisplayTime } from '@/shared/utils/time';

import { NO_STATUS, type PlaybackAdapter, type PlaybackStatus } from '../playback/types';
import {
  SEEK_DELAY_MILLIS,
  SKIP_SECONDS,
  ZERO_TOLERANCE,
  isFinishedStatus,
  isLoadingStatus,
  limitSeek,
  skipTarget,
  sliderValue,
} from './seekRules';
import { initialSubtitleCode, trackOfCode } from './subtitleChoice';

export type SliderValueHandler = (value: number | readonly number[]) => void;

export type PlayerControls = {
  togglePause: () => void;
  displayCurrentTime: string;
  displayTotalTime: string;
  visiblePosition: number;
  toggleSeeking: (sliding: boolean) => SliderValueHandler;
  seekTo: SliderValueHandler;
  seekBySeconds: (backwards?: boolean, seconds?: number) => () => void;
  isVideoFinished: boolean;
  isLoading: boolean;
  durationMillis: number;
  positionMillis: number;
  subtitlesData: SubtitlesData | null;
  selectedSubtitles: SubtitleTrack | null;
  onSelectSubtitles: (code: string | null) => void;
  sections: DisplaySection[] | undefined;
  /** Where seeks stop, none for no limit; the seek bar's thumb stops there too. */
  maxSeekPosition?: number | undefined;
};

export type PlayerControlsInput = {
  status: PlaybackStatus | null;
  playbackRef: PlaybackAdapter;
  subtitlesData?: SubtitlesData | null | undefined;
  maxSeekPosition?: number | undefined;
  sections?: DisplaySection[] | undefined;
};

const ignore = () => undefined;

/** Turns the latest status into what the controls show and do; see the seek and subtitle rules. */
export const usePlayerControls = ({
  status,
  playbackRef,
  subtitlesData = null,
  maxSeekPosition,
  sections,
}: PlayerControlsInput): PlayerControls => {
  const dispatch = useAppDispatch();
  const storedDefault = useAppSelector(rootSelectors.selectSubtitlesDefaultLanguage);

  const [pendingSeek, setPendingSeek] = useState<number | null>(null);
  const [sliding, setSliding] = useState(false);
  const [selectedCode, setSelectedCode] = useState<string | null>(() =>
    initialSubtitleCode(subtitlesData, storedDefault, i18n.resolvedLanguage ?? i18n.language),
  );

  const isPlaying = status?.isPlaying ?? false;
  const positionMillis = status?.positionMillis ?? 0;
  const durationMillis = status?.durationMillis ?? 0;
  const didJustFinish = status?.didJustFinish ?? false;
  const isLoaded = status?.isLoaded ?? false;
  const isBuffering = status?.isBuffering ?? false;

  const isVideoFinished = useMemo(
    () =>
      isFinishedStatus({ isPlaying, positionMillis, durationMillis, didJustFinish, isLoaded, isBuffering }),
    [isPlaying, positionMillis, durationMillis, didJustFinish, isLoaded, isBuffering],
  );
  const isLoading = useMemo(
    () => isLoadingStatus({ ...NO_STATUS, isLoaded, isBuffering, isPlaying }),
    [isLoaded, isBuffering, isPlaying],
  );
  const visiblePosition = pendingSeek ?? positionMillis;

  // Handlers read the newest values through refs, so they keep their identity across reports.
  const latest = useRef({ isPlaying, isVideoFinished, visiblePosition, durationMillis, maxSeekPosition });
  const pendingRef = useRef<number | null>(pendingSeek);
  useLayoutEffect(() => {
    latest.current = { isPlaying, isVideoFinished, visiblePosition, durationMillis, maxSeekPosition };
    pendingRef.current = pendingSeek;
  });

  const togglePause = useCallback(() => {
    const now = latest.current;
    const action = now.isPlaying
      ? playbackRef.pause()
      : now.isVideoFinished
        ? playbackRef.playFromPosition(0)
        : playbackRef.play();
    action.catch(ignore);
  }, [playbackRef]);

  const seekTo = useCallback<SliderValueHandler>((value) => {
    const target = limitSeek(sliderValue(value), latest.current.maxSeekPosition);
    pendingRef.current = target;
    setPendingSeek(target);
  }, []);

  const seekHandlers = useRef(new Map<string, () => void>());
  const seekBySeconds = useCallback(
    (backwards = false, seconds = SKIP_SECONDS) => {
      const key = `${backwards}:${seconds}`;
      let handler = seekHandlers.current.get(key);
      if (!handler) {
        handler = () => {
          const now = latest.current;
          // repeated presses count from the seek still waiting
          const from = pendingRef.current ?? now.visiblePosition;
          seekTo(skipTarget(from, now.durationMillis, backwards, seconds));
        };
        seekHandlers.current.set(key, handler);
      }
      return handler;
    },
    [seekTo],
  );

  const slideStart = useCallback<SliderValueHandler>(
    (value) => {
      setSliding(true);
      seekTo(value);
    },
    [seekTo],
  );
  const slideEnd = useCallback<SliderValueHandler>(
    (value) => {
      setSliding(false);
      seekTo(value);
    },
    [seekTo],
  );
  const toggleSeeking = useCallback((on: boolean) => (on ? slideStart : slideEnd), [slideStart, slideEnd]);

  useEffect(() => {
    if (pendingSeek === null || sliding) return undefined;
    const target = pendingSeek;
    const timer = setTimeout(() => {
      playbackRef
        .playFromPosition(target, ZERO_TOLERANCE)
        .then(() => setPendingSeek((current) => (current === target ? null : current)))
        // the failed position stays shown until a later seek succeeds
        .catch(ignore);
    }, SEEK_DELAY_MILLIS);
    return () => clearTimeout(timer);
  }, [pendingSeek, sliding, maxSeekPosition, playbackRef]);

  const longVideo = isDurationMoreThanHour(durationMillis);
  const displayCurrentTime = useMemo(() => msToDisplayTime(visiblePosition, !longVideo), [visiblePosition, longVideo]);
  const displayTotalTime = useMemo(() => msToDisplayTime(durationMillis, true), [durationMillis]);

  const selectedSubtitles = useMemo(() => trackOfCode(subtitlesData, selectedCode), [subtitlesData, selectedCode]);
  const onSelectSubtitles = useCallback(
    (code: string | null) => {
      setSelectedCode(code);
      dispatch(setSubtitlesDefaultLanguage(code));
    },
    [dispatch],
  );

  return useMemo(
    () => ({
      togglePause,
      displayCurrentTime,
      displayTotalTime,
      visiblePosition,
      toggleSeeking,
      seekTo,
      seekBySeconds,
      isVideoFinished,
      isLoading,
      durationMillis,
      positionMillis,
      subtitlesData,
      selectedSubtitles,
      onSelectSubtitles,
      sections,
      maxSeekPosition,
    }),
    [
      togglePause,
      displayCurrentTime,
      displayTotalTime,
      visiblePosition,
      toggleSeeking,
      seekTo,
      seekBySeconds,
      isVideoFinished,
      isLoading,
      durationMillis,
      positionMillis,
      subtitlesData,
      selectedSubtitles,
      onSelectSubtitles,
      sections,
      maxSeekPosition,
    ],
  );
};

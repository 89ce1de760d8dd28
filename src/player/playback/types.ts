import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** What the video view reports to the player, about every 200 ms. */
export type PlaybackStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  /** True only in the report in which playback reached the end. */
  didJustFinish: boolean;
  positionMillis: number;
  durationMillis: number;
  /** Set when the view could not load or play its address. */
  error?: string;
};

/** Milliseconds the view may land before and after a requested position. */
export type SeekTolerance = { toleranceMillisBefore: number; toleranceMillisAfter: number };

export type LoadSettings = SeekTolerance & {
  shouldPlay: boolean;
  positionMillis: number;
  progressUpdateIntervalMillis: number;
};

export type PlaybackStatusListener = (status: PlaybackStatus) => void;

/**
 * The player's only way to the platform video: every call settles once the view has carried it
 * out, and a failure rejects.
 */
export type PlaybackAdapter = {
  load: (uri: string, settings: LoadSettings) => Promise<void>;
  unload: () => Promise<void>;
  stop: () => Promise<void>;
  pause: () => Promise<void>;
  play: () => Promise<void>;
  playFromPosition: (positionMillis: number, tolerance?: SeekTolerance) => Promise<void>;
  setPosition: (positionMillis: number) => Promise<void>;
  setProgressUpdateInterval: (intervalMillis: number) => void;
  /** Reports arrive in order; the returned function stops them. */
  subscribe: (listener: PlaybackStatusListener) => () => void;
};

export type PlaybackSurfaceProps = {
  adapter: PlaybackAdapter;
  contentFit: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  testID?: string;
};

/** A way to make one adapter per player and the surface that shows its picture. */
export type PlaybackEngine = {
  useAdapter: () => PlaybackAdapter;
  Surface: ComponentType<PlaybackSurfaceProps>;
};

export const NO_STATUS: PlaybackStatus = {
  isLoaded: false,
  isPlaying: false,
  isBuffering: false,
  didJustFinish: false,
  positionMillis: 0,
  durationMillis: 0,
};

export const sameStatus = (a: PlaybackStatus, b: PlaybackStatus): boolean =>
  a.isLoaded === b.isLoaded &&
  a.isPlaying === b.isPlaying &&
  a.isBuffering === b.isBuffering &&
  a.didJustFinish === b.didJustFinish &&
  a.positionMillis === b.positionMillis &&
  a.durationMillis === b.durationMillis &&
  a.error === b.error;

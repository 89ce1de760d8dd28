import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo } from 'react';

import { statusFromSnapshot, type PlayerSnapshot } from './playerSnapshot';
import {
  NO_STATUS,
  sameStatus,
  type LoadSettings,
  type PlaybackAdapter,
  type PlaybackEngine,
  type PlaybackStatus,
  type PlaybackStatusListener,
  type PlaybackSurfaceProps,
  type SeekTolerance,
} from './types';
import { videoViewPlayer } from './videoViewPlayer';

const DEFAULT_INTERVAL_MILLIS = 200;

type Subscription = { remove: () => void };

/** expo-video behind the adapter: polls the player on a timer and on its own events. */
export class ExpoVideoPlayback implements PlaybackAdapter {
  readonly player: VideoPlayer;

  private listeners = new Set<PlaybackStatusListener>();

  private hasSource = false;

  private justFinished = false;

  private errorMessage: string | undefined;

  // The status of the current address, from the player's events: a player that reuses its view
  // keeps the status of the address before until the new one answers.
  private phase: PlayerSnapshot['status'] = 'idle';

  private lastStatus: PlaybackStatus = NO_STATUS;

  private intervalMillis = DEFAULT_INTERVAL_MILLIS;

  private timer: ReturnType<typeof setInterval> | null = null;

  private subscriptions: Subscription[] = [];

  constructor(player: VideoPlayer) {
    this.player = player;
    this.attach();
  }

  /**
   * Listens to the player's events (and polls while it has an address). A second effect run on the
   * same player (strict mode, a fast refresh) disposes and then attaches again.
   */
  attach(): void {
    if (this.subscriptions.length > 0) return;
    const { player } = this;
    this.subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (!this.hasSource) return;
        this.phase = status;
        this.errorMessage = status === 'error' ? error?.message : undefined;
        this.report();
      }),
      player.addListener('playingChange', () => this.report()),
      player.addListener('sourceLoad', () => this.report()),
      player.addListener('playToEnd', () => {
        this.justFinished = true;
        this.report();
      }),
    ];
    if (this.hasSource) this.startPolling();
  }

  async load(uri: string, settings: LoadSettings): Promise<void> {
    this.setTolerance(settings);
    this.setProgressUpdateInterval(settings.progressUpdateIntervalMillis);
    this.hasSource = true;
    this.phase = 'loading';
    this.errorMessage = undefined;
    this.justFinished = false;
    await this.player.replaceAsync({ uri });
    if (settings.positionMillis > 0) this.player.currentTime = settings.positionMillis / 1000;
    if (settings.shouldPlay) this.player.play();
    else this.player.pause();
    this.startPolling();
    this.report();
  }

  async unload(): Promise<void> {
    if (!this.hasSource) return;
    this.hasSource = false;
    this.phase = 'idle';
    this.stopPolling();
    await this.player.replaceAsync(null);
    this.report();
  }

  stop(): Promise<void> {
    if (this.hasSource) {
      this.player.pause();
      this.player.currentTime = 0;
      this.report();
    }
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.player.pause();
    this.report();
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.player.play();
    this.report();
    return Promise.resolve();
  }

  playFromPosition(positionMillis: number, tolerance?: SeekTolerance): Promise<void> {
    if (tolerance) this.setTolerance(tolerance);
    this.player.currentTime = positionMillis / 1000;
    this.player.play();
    this.report();
    return Promise.resolve();
  }

  setPosition(positionMillis: number): Promise<void> {
    this.player.currentTime = positionMillis / 1000;
    this.report();
    return Promise.resolve();
  }

  setProgressUpdateInterval(intervalMillis: number): void {
    if (intervalMillis === this.intervalMillis) return;
    this.intervalMillis = intervalMillis;
    if (this.timer) {
      this.stopPolling();
      this.startPolling();
    }
  }

  subscribe(listener: PlaybackStatusListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops listening to the player; the subscribers stay, as they unsubscribe themselves. */
  dispose(): void {
    this.stopPolling();
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  private setTolerance({ toleranceMillisBefore, toleranceMillisAfter }: SeekTolerance): void {
    this.player.seekTolerance = { toleranceBefore: toleranceMillisBefore / 1000, toleranceAfter: toleranceMillisAfter / 1000 };
  }

  private startPolling(): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.report(), this.intervalMillis);
  }

  private stopPolling(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private snapshot(): PlayerSnapshot {
    const { player } = this;
    // a ready player whose new address already has a duration missed telling us
    const ready = this.phase === 'loading' && player.status === 'readyToPlay' && player.duration > 0;
    return {
      hasSource: this.hasSource,
      status: ready ? 'readyToPlay' : this.phase,
      playing: player.playing,
      currentTime: player.currentTime,
      duration: player.duration,
      justFinished: this.justFinished,
      errorMessage: this.errorMessage,
    };
  }

  private report(): void {
    let status: PlaybackStatus;
    try {
      status = statusFromSnapshot(this.snapshot());
    } catch {
      // A released player throws on every read; it has nothing more to say.
      return;
    }
    this.justFinished = false;
    if (sameStatus(status, this.lastStatus)) return;
    this.lastStatus = status;
    this.listeners.forEach((listener) => listener(status));
  }
}

const useExpoVideoAdapter = (): PlaybackAdapter => {
  const player = useVideoPlayer(null);
  const adapter = useMemo(() => new ExpoVideoPlayback(player), [player]);
  useEffect(() => {
    adapter.attach();
    return () => adapter.dispose();
  }, [adapter]);
  return adapter;
};

const ExpoVideoSurface = ({ adapter, contentFit, style, backgroundColor, testID }: PlaybackSurfaceProps) => {
  const player = adapter instanceof ExpoVideoPlayback ? adapter.player : null;
  const viewPlayer = useMemo(() => (player ? videoViewPlayer(player) : null), [player]);
  if (!viewPlayer) return null;
  return (
    <VideoView
      player={viewPlayer}
      nativeControls={false}
      contentFit={contentFit}
      style={[style, backgroundColor === undefined ? null : { backgroundColor }]}
      testID={testID}
    />
  );
};

export const expoVideoEngine: PlaybackEngine = {
  useAdapter: useExpoVideoAdapter,
  Surface: ExpoVideoSurface,
};

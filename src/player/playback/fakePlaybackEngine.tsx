import { useState } from 'react';
import { View } from 'react-native';

import {
  NO_STATUS,
  type LoadSettings,
  type PlaybackAdapter,
  type PlaybackEngine,
  type PlaybackStatus,
  type PlaybackStatusListener,
  type PlaybackSurfaceProps,
  type SeekTolerance,
} from './types';

export type FakeCall =
  | { method: 'load'; uri: string; settings: LoadSettings }
  | { method: 'unload' | 'stop' | 'pause' | 'play' }
  | { method: 'playFromPosition'; positionMillis: number; tolerance: SeekTolerance | undefined }
  | { method: 'setPosition'; positionMillis: number }
  | { method: 'setProgressUpdateInterval'; intervalMillis: number };

type Method = FakeCall['method'];

/** A stand-in video view: records every call, and reports only the statuses a test pushes. */
export class FakePlaybackAdapter implements PlaybackAdapter {
  readonly calls: FakeCall[] = [];

  status: PlaybackStatus = NO_STATUS;

  private listeners = new Set<PlaybackStatusListener>();

  private failures = new Map<Method, Error>();

  /** The next call of `method` rejects with `error`. */
  failNext(method: Method, error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  /** Reports a status made of the last one and `change`. */
  push(change: Partial<PlaybackStatus>): void {
    const next: PlaybackStatus = { ...this.status, didJustFinish: false, ...change };
    if (!('error' in change)) delete next.error;
    this.status = next;
    this.listeners.forEach((listener) => listener(next));
  }

  callsOf<M extends Method>(method: M): Extract<FakeCall, { method: M }>[] {
    return this.calls.filter((call): call is Extract<FakeCall, { method: M }> => call.method === method);
  }

  methods(): Method[] {
    return this.calls.map((call) => call.method);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  load(uri: string, settings: LoadSettings): Promise<void> {
    return this.record({ method: 'load', uri, settings });
  }

  unload(): Promise<void> {
    return this.record({ method: 'unload' });
  }

  stop(): Promise<void> {
    return this.record({ method: 'stop' });
  }

  pause(): Promise<void> {
    return this.record({ method: 'pause' });
  }

  play(): Promise<void> {
    return this.record({ method: 'play' });
  }

  playFromPosition(positionMillis: number, tolerance?: SeekTolerance): Promise<void> {
    return this.record({ method: 'playFromPosition', positionMillis, tolerance });
  }

  setPosition(positionMillis: number): Promise<void> {
    return this.record({ method: 'setPosition', positionMillis });
  }

  setProgressUpdateInterval(intervalMillis: number): void {
    this.calls.push({ method: 'setProgressUpdateInterval', intervalMillis });
  }

  subscribe(listener: PlaybackStatusListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private record(call: FakeCall): Promise<void> {
    this.calls.push(call);
    const failure = this.failures.get(call.method);
    if (failure) {
      this.failures.delete(call.method);
      return Promise.reject(failure);
    }
    return Promise.resolve();
  }
}

export type FakePlaybackEngine = PlaybackEngine & {
  adapters: FakePlaybackAdapter[];
  /** The adapter of the player made last. */
  readonly adapter: FakePlaybackAdapter;
};

const FakeSurface = ({ testID, style }: PlaybackSurfaceProps) => <View testID={testID} style={style} />;

export const createFakePlaybackEngine = (): FakePlaybackEngine => {
  const adapters: FakePlaybackAdapter[] = [];
  const useAdapter = () =>
    useState(() => {
      const adapter = new FakePlaybackAdapter();
      adapters.push(adapter);
      return adapter;
    })[0];
  return {
    adapters,
    useAdapter,
    Surface: FakeSurface,
    get adapter() {
      const last = adapters[adapters.length - 1];
      if (!last) throw new Error('no player was made');
      return last;
    },
  };
};

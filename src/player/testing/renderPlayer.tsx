import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PlaybackStatus } from '../playback/types';
import { NO_STATUS } from '../playback/types';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from '../VideoPlayer';
import { makePlayerEnv, PlayerProviders, type PlayerEnv, type TestStoreSeed } from './playerTestEnv';

export const VIDEO_URL = 'https://videos.test/part-12.mp4';

export const loadedStatus = (change: Partial<PlaybackStatus> = {}): PlaybackStatus => ({
  ...NO_STATUS,
  isLoaded: true,
  durationMillis: 120_000,
  ...change,
});

/** Lets timers run and promises settle, inside act. */
export const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

export type RenderedPlayer = ReturnType<typeof render> & {
  env: PlayerEnv;
  handle: React.RefObject<VideoPlayerHandle | null>;
  /** The current player's stand-in video. */
  adapter: () => PlayerEnv['engine']['adapter'];
  push: (change: Partial<PlaybackStatus>) => void;
  setProps: (props: Partial<VideoPlayerProps>) => void;
};

/** Renders a player over the stand-in video, with the app's providers and a store of its own. */
export const renderPlayer = (
  props: Partial<VideoPlayerProps> = {},
  { env = makePlayerEnv(), seed }: { env?: PlayerEnv; seed?: TestStoreSeed } = {},
): RenderedPlayer => {
  const usedEnv = seed ? makePlayerEnv(seed) : env;
  const handle = createRef<VideoPlayerHandle>();
  let current: VideoPlayerProps = { videoUrl: VIDEO_URL, ...props };
  const tree = (p: VideoPlayerProps) => (
    <PlayerProviders env={usedEnv}>
      <VideoPlayer ref={handle} {...p} />
    </PlayerProviders>
  );
  const rendered = render(tree(current));
  return {
    ...rendered,
    env: usedEnv,
    handle,
    adapter: () => usedEnv.engine.adapter,
    push: (change) => act(() => usedEnv.engine.adapter.push(change)),
    setProps: (change) => {
      current = { ...current, ...change };
      rendered.rerender(tree(current));
    },
  };
};

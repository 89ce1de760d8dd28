import { act, render } from '@testing-library/react-native';
import type * as React from 'react';
import { Profiler } from 'react';

import { initTestTexts, makePlayerEnv, PlayerProviders } from '@/player/testing/playerTestEnv';
import { VideoPlayer } from '@/player/VideoPlayer';
import type * as AppTextModule from '@/shared/ui/AppText';

import { playOneSecond, REPORT_EVERY_MS, startPlayback } from './playbackReports';
import { createProfilerCounter, writeFigure } from './writeFigure';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

// Every drawing of a text, so the figure says which parts of the overlay a report redraws.
const mockDrawn: string[] = [];
jest.mock('@/shared/ui/AppText', () => {
  const actual = jest.requireActual<typeof AppTextModule>('@/shared/ui/AppText');
  const { createElement } = jest.requireActual<typeof React>('react');
  const CountingText = (props: React.ComponentProps<typeof actual.AppText>) => {
    mockDrawn.push(typeof props.children === 'string' ? props.children : '');
    return createElement(actual.AppText, props);
  };
  return { ...actual, AppText: CountingText };
});

it('one second of playback', async () => {
  jest.useFakeTimers();
  await initTestTexts();
  // Subtitle files never arrive: the figure is about the playback reports alone.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  const env = makePlayerEnv();
  const profiler = createProfilerCounter();
  render(
    <PlayerProviders env={env}>
      <Profiler id="player" onRender={profiler.onRender}>
        <VideoPlayer
          videoUrl="https://videos.test/part-12.mp4"
          episodeTitle="Episode 3"
          episodePart={{ id: 7, episodeId: 3, courseId: 1, order: 1, title: 'At the market' }}
          sections={[{ id: 1, title: 'Intro', isCompleted: true, position: 0, displayDuration: '00:00 - 00:30' }]}
          subtitlesData={{ en: { code: 'en', url: 'https://subs.test/en.vtt' } }}
        />
      </Profiler>
    </PlayerProviders>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  startPlayback(env.engine);
  profiler.reset();
  mockDrawn.length = 0;

  const reports = await playOneSecond(env.engine);

  const { commits, renderMs } = profiler.read();
  writeFigure('player-renders', {
    method: `${reports} playback reports (one every ${REPORT_EVERY_MS} ms) to a loaded, playing player with controls shown; React Profiler around the player`,
    statusReports: reports,
    playerCommits: commits,
    renderMs,
    textsDrawn: mockDrawn.length,
    textsDrawnOtherThanTime: mockDrawn.filter((text) => !text.includes(' / ')).length,
  });
  jest.useRealTimers();
});

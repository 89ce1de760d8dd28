import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { EpisodePartView } from '@/practices/partPlayback/EpisodePartView';
import { initTestTexts, makePlayerEnv, PlayerProviders } from '@/player/testing/playerTestEnv';
import type { EpisodePart, PartSection } from '@/store/types/content';

import { playOneSecond, REPORT_EVERY_MS, startPlayback } from './playbackReports';
import { createProfilerCounter, writeFigure } from './writeFigure';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

const part = {
  id: 7,
  episodeId: 3,
  courseId: 1,
  order: 1,
  title: 'At the market',
  videoUri: 'https://videos.test/lesson-12.mp4',
  durationMs: 120_000,
  videoSubtitles: { en: 'https://subs.test/en.vtt' },
} as EpisodePart;
// Sections ahead of the second measured: every report goes through the section stop without a stop.
const sections: PartSection[] = [30_000, 60_000].map(
  (startPositionMs, index) =>
    ({ id: index + 1, partId: 7, episodeId: 3, courseId: 1, order: index + 1, title: `S${index + 1}`, startPositionMs, practices: [] }),
);

it('one second of playback in the part view', async () => {
  jest.useFakeTimers();
  await initTestTexts();
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  const env = makePlayerEnv();
  const profiler = createProfilerCounter();
  render(
    <PlayerProviders env={env}>
      <Profiler id="partView" onRender={profiler.onRender}>
        <EpisodePartView episodePart={part} sections={sections} onNextPress={() => undefined} onClose={() => undefined} />
      </Profiler>
    </PlayerProviders>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  startPlayback(env.engine);
  profiler.reset();

  const reports = await playOneSecond(env.engine);

  const { commits, renderMs } = profiler.read();
  writeFigure('part-view-renders', {
    method: `${reports} playback reports (one every ${REPORT_EVERY_MS} ms) to the part view's player, sections ahead; React Profiler around the part view, to set beside the player alone`,
    statusReports: reports,
    partViewCommits: commits,
    renderMs,
  });
  jest.useRealTimers();
});

import type * as React from 'react';

import type * as AppTextModule from '@/shared/ui/AppText';

import { initTestTexts } from '../testing/playerTestEnv';
import { advance, loadedStatus, renderPlayer } from '../testing/renderPlayer';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

// Counts each drawing of a text by what it says.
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

beforeAll(() => initTestTexts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const timesDrawn = (text: string) => mockDrawn.filter((drawn) => drawn === text).length;

it('redraws only the time text and slider for the reports of one second of playback', async () => {
  const player = renderPlayer({
    episodeTitle: 'Episode 3',
    episodePart: { id: 7, episodeId: 3, courseId: 1, order: 1, title: 'At the market' },
    sections: [{ id: 1, title: 'Intro', isCompleted: true, position: 0, displayDuration: '00:00 - 00:30' }],
    subtitlesData: { en: { code: 'en', url: 'https://subs.test/en.vtt' } },
  });
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  await advance(10);
  player.push(loadedStatus({ isPlaying: true, positionMillis: 1000 }));
  mockDrawn.length = 0;

  for (let report = 1; report <= 5; report += 1) {
    player.push(loadedStatus({ isPlaying: true, positionMillis: 1000 + report * 200 }));
  }

  expect(mockDrawn.filter((text) => text.includes(' / 02:00'))).toHaveLength(5);
  expect(timesDrawn('At the market')).toBe(0);
  expect(timesDrawn('Episode 3')).toBe(0);
  expect(timesDrawn('Sections')).toBe(0);
  expect(timesDrawn('EN')).toBe(0);
});

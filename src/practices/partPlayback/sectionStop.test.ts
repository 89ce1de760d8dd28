import type { PartSection } from '@/store/types/content';
import type { SectionPractice } from '@/store/types/practice';

import {
  buildSectionStartTable,
  initialSectionStopState,
  sectionStopReport,
  sectionStopRunFinished,
  sectionStopStateAt,
  type PlayerCommand,
} from './sectionStop';

const practice = { id: 1, type: 'GF' } as SectionPractice;
const section = (id: number, startPositionMs: number, extra: Partial<PartSection> = {}): PartSection => ({
  id,
  partId: 1,
  episodeId: 1,
  courseId: 1,
  order: id,
  title: `S${id}`,
  startPositionMs,
  practices: [practice],
  ...extra,
});

// A number is a report that came at once; `{ at, elapsed }` one that came `elapsed` ms after the one before.
type Event = number | 'finish' | { at: number; elapsed: number };

const run = (sections: PartSection[], events: Event[], openAt = 0) => {
  const table = buildSectionStartTable(sections);
  let state = openAt ? sectionStopStateAt(openAt) : initialSectionStopState;
  const commands: PlayerCommand[] = [];
  const stops: number[] = [];
  for (const event of events) {
    const before = state.current;
    const step =
      event === 'finish'
        ? sectionStopRunFinished(state, table)
        : typeof event === 'number'
          ? sectionStopReport(state, table, event)
          : sectionStopReport(state, table, event.at, event.elapsed);
    state = step.state;
    commands.push(...step.commands);
    if (state.current && state.current !== before) stops.push(state.current.id);
  }
  return { commands, stops, current: state.current?.id ?? null };
};

const pause = { type: 'pause' } as const;
const play = (position: number) => ({ type: 'play', position }) as const;
const setPosition = (position: number) => ({ type: 'setPosition', position }) as const;

describe('section stop', () => {
  it.each<[string, PartSection[], Event[], PlayerCommand[], number[], number | null, number?]>([
    ['exact hit', [section(1, 2000)], [0, 1800, 2000], [pause], [1], 1],
    ['late report over a start', [section(1, 2000)], [0, 1900, 2150], [pause], [1], 1],
    ['late report from 1700 to 2150 crosses 2000', [section(1, 2000)], [0, 1500, 1700, 2150], [pause], [1], 1],
    ['the earliest start crossed wins', [section(1, 2000), section(2, 2250)], [0, 1500, 1750, 2250], [pause], [1], 1],
    ['a seek passes a start without stopping', [section(1, 5000)], [0, 10000], [], [], null],
    ['a report held back 1750 ms by a busy thread still stops at the start it passed', [section(1, 2000)], [0, 500, { at: 2250, elapsed: 1750 }], [pause], [1], 1],
    ['a jump longer than the time since the last report is a seek', [section(1, 2000)], [0, 500, { at: 2250, elapsed: 300 }], [], [], null],
    ['after a longer quiet than a stall, a jump is a seek', [section(1, 2000)], [0, 500, { at: 2250, elapsed: 8000 }], [], [], null],
    ['a seek stops where it lands', [section(1, 5000)], [0, 10000, 5000], [pause], [1], 1],
    ['a completed start still stops', [section(1, 3000, { isCompleted: true })], [0, 3000], [pause], [1], 1],
    ['first report 0 with a section at 0', [section(1, 0)], [0], [pause], [1], 1],
    ['opening at a start stops there and not at an earlier one', [section(1, 250), section(2, 500)], [0, 500], [pause], [2], 2, 500],
    ['opening at a later start passes a section at 0', [section(1, 0), section(2, 4000)], [0, 4000], [pause], [2], 2, 4000],
    ['opening further on: the step there is a seek', [section(1, 2000)], [0, 6000, 6200], [], [], null, 6000],
    // playing from the start is no seek: a section that begins before the first report after 0 stops there
    ['playing from 0, a section at 0', [section(1, 0)], [0, 200], [pause], [1], 1],
    ['playing from 0, a section at 200', [section(1, 200)], [0, 400], [pause], [1], 1],
    ['playing from 0, a section at 400', [section(1, 400)], [0, 600], [pause], [1], 1],
    ['playing from 0, a late first report still stops at 400', [section(1, 400), section(2, 900)], [0, 950], [pause], [1], 1],
    [
      'resume with 15000',
      [section(1, 5000, { resumePositionMs: 15000 })],
      [0, 4800, 5000, 15000, 'finish', 15200],
      [pause, setPosition(15000), play(15000)],
      [1],
      null,
    ],
    [
      'resume without a resume position goes on from the start, no second stop',
      [section(1, 2000)],
      [0, 1800, 2000, 'finish', 2000, 2200, 2400],
      [pause, play(2000)],
      [1],
      null,
    ],
    [
      'after a late stop the start resumes once',
      [section(1, 2000)],
      [0, 1700, 2150, 'finish', 2000, 2200],
      [pause, play(2000)],
      [1],
      null,
    ],
    [
      'a later seek back to the start stops again',
      [section(1, 2000)],
      [0, 2000, 'finish', 2000, 2200, 6000, 2000],
      [pause, play(2000), pause],
      [1, 1],
      1,
    ],
    [
      'a resume onto another start: that section runs after, without playing',
      [section(1, 5000, { resumePositionMs: 10000 }), section(2, 10000)],
      [0, 4800, 5000, 10000, 'finish', 'finish', 10000, 10200],
      [pause, setPosition(10000), play(10000)],
      [1, 2],
      null,
    ],
    [
      'a section without practices pauses and stays until played on',
      [section(1, 2000, { practices: [] }), section(2, 2500)],
      [0, 1800, 2000, 2200, 2400, 2600],
      [pause, pause],
      [1, 2],
      2,
    ],
    ['the later of two sections on one rounded start wins', [section(1, 1900), section(2, 2050)], [0, 2000], [pause], [2], 2],
  ])('%s', (_name, sections, events, commands, stops, current, openAt = 0) => {
    const result = run(sections, events, openAt);
    expect(result.commands).toEqual(commands);
    expect(result.stops).toEqual(stops);
    expect(result.current).toBe(current);
  });
});

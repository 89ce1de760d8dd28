import type { PartSection } from '@/store/types/content';

import { buildEpisodePartSectionsList } from './sectionsList';

const section = (id: number, startPositionMs: number | undefined, isCompleted = false, extra: Partial<PartSection> = {}): PartSection => ({
  id,
  partId: 1,
  episodeId: 1,
  courseId: 1,
  order: id,
  title: `S${id}`,
  ...(startPositionMs === undefined ? {} : { startPositionMs }),
  isCompleted,
  ...extra,
});

const build = (sections: PartSection[], durationMs: number, ignoreProgress = false, preview = false) =>
  buildEpisodePartSectionsList(sections, { durationMs }, ignoreProgress, preview);

describe('buildEpisodePartSectionsList', () => {
  it('no sections: an empty list and the whole part', () => {
    expect(build([], 60_000)).toEqual({ displaySectionsList: [], maxSeekPosition: 60_000 });
    expect(buildEpisodePartSectionsList(undefined, undefined, false, false)).toEqual({
      displaySectionsList: [],
      maxSeekPosition: 0,
    });
  });

  it.each([
    ['all completed', [section(1, 1_000, true), section(2, 9_000, true)], false, false],
    ['ignoreProgress', [section(1, 1_000), section(2, 9_000)], true, false],
    ['preview', [section(1, 1_000), section(2, 9_000)], false, true],
  ])('%s: the limit is the duration', (_case, sections, ignore, preview) => {
    const { maxSeekPosition, displaySectionsList } = build(sections, 60_000, ignore, preview);
    expect(maxSeekPosition).toBe(60_000);
    if (preview) expect(displaySectionsList.every((row) => row.isCompleted)).toBe(true);
  });

  it('limits at the first open section in the given order and sorts the rows by position', () => {
    const { maxSeekPosition, displaySectionsList } = build([section(1, 20_000), section(2, 10_000)], 30_000);
    expect(maxSeekPosition).toBe(20_000);
    expect(displaySectionsList.map((row) => row.id)).toEqual([2, 1]);
    // ends follow the given order: A runs to B's start, B to the end of the part
    expect(displaySectionsList.map((row) => row.displayDuration)).toEqual(['00:10 - 00:30', '00:20 - 00:10']);
  });

  it.each([
    [1_125, 1_250],
    [1_120, 1_000],
  ])('a start of %p ms sits at %p', (start, position) => {
    expect(build([section(1, start, true)], 10_000).displaySectionsList[0]?.position).toBe(position);
  });

  it('writes times without zero hours under an hour and always with hours from an hour on', () => {
    expect(build([section(1, 2_000, true), section(2, 5_000, true)], 14_000).displaySectionsList[1]?.displayDuration).toBe(
      '00:05 - 00:14',
    );
    expect(build([section(1, 7_000), section(2, 14_000)], 3_600_000).displaySectionsList[0]?.displayDuration).toBe(
      '00:00:07 - 00:00:14',
    );
  });

  it('a next section without a start ends the row at the part duration; the limit rounds to the grid', () => {
    const { displaySectionsList, maxSeekPosition } = build([section(1, 4_130), section(2, undefined)], 50_000);
    expect(displaySectionsList.find((row) => row.id === 1)?.displayDuration).toBe('00:04 - 00:50');
    expect(maxSeekPosition).toBe(4_250);
  });

  it('keeps the type and the given order for equal positions', () => {
    const rows = build([section(3, 5_000, true, { type: 'PRACTICE' }), section(4, 5_000, true)], 9_000).displaySectionsList;
    expect(rows.map((row) => [row.id, row.type])).toEqual([
      [3, 'PRACTICE'],
      [4, undefined],
    ]);
  });
});

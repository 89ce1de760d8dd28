import type { GapFillTarget, GapFillTile } from '@/store/types/practice';

import { acceptsTile, buildGapFillAnswer, getUsedTiles, isSentenceSolvable } from './gapFillRules';

const positions = (count: number): GapFillTarget[] => Array.from({ length: count }, (_, i) => ({ id: 100 + i }));

describe('isSentenceSolvable', () => {
  it.each<[string, GapFillTarget[], GapFillTile[], number[], boolean]>([
    [
      'A (steps 1, 2) with B (step 1): B then A',
      positions(2),
      [
        { id: 1, text: 'A', steps: [1, 2] },
        { id: 2, text: 'B', steps: [1] },
      ],
      [],
      true,
    ],
    ['only A (steps 1, 2) for two positions', positions(2), [{ id: 1, text: 'A', steps: [1, 2] }], [], false],
    [
      'tiles without steps serve any position',
      positions(2),
      [
        { id: 1, text: 'A' },
        { id: 2, text: 'B' },
      ],
      [],
      true,
    ],
    [
      'a correct tile offered at its step',
      [{ id: 100, correctTile: 2 }, { id: 101, correctTile: 1 }],
      [
        { id: 1, text: 'A', steps: [2] },
        { id: 2, text: 'B', steps: [1] },
      ],
      [],
      true,
    ],
    [
      'a correct tile not offered at its step',
      [{ id: 100, correctTile: 2 }, { id: 101 }],
      [
        { id: 1, text: 'A', steps: [1, 2] },
        { id: 2, text: 'B', steps: [2] },
      ],
      [],
      false,
    ],
    [
      'a disabled tile is not available',
      positions(2),
      [
        { id: 1, text: 'A', steps: [1] },
        { id: 2, text: 'B', steps: [2] },
        { id: 3, text: 'C', steps: [2] },
      ],
      [2],
      true,
    ],
    [
      'the last tile of a step disabled',
      positions(2),
      [
        { id: 1, text: 'A', steps: [1] },
        { id: 2, text: 'B', steps: [2] },
      ],
      [2],
      false,
    ],
    ['no target', [], [{ id: 1, text: 'A' }], [], false],
  ])('%s: %p', (_, targets, tiles, used, solvable) => {
    expect(isSentenceSolvable(targets, tiles, used)).toBe(solvable);
  });
});

describe('getUsedTiles', () => {
  const tiles: GapFillTile[] = [
    { id: 1, text: 'a' },
    { id: 2, text: 'b', antonyms: [1] },
    { id: 3, text: 'c', antonyms: [4] },
    { id: 4, text: 'd' },
  ];

  it('puts the tiles excluded by an antonym first in sentence mode, each id once', () => {
    expect(getUsedTiles(tiles, [4], [1, 4], true)).toEqual([2, 3, 4, 1]);
  });

  it('ignores antonyms in simple mode', () => {
    expect(getUsedTiles(tiles, [4], [1], false)).toEqual([4, 1]);
  });

  it('does not exclude the reverse way', () => {
    expect(getUsedTiles(tiles, [2], undefined, true)).toEqual([2]);
  });
});

describe('buildGapFillAnswer', () => {
  const tilesMap = { 1: { id: 1, text: 'reads' }, 2: { id: 2, text: 'every' } };

  it.each<[string, GapFillTarget[], Record<number, number>, string]>([
    ['one target', [{ id: 10, textBefore: 'She', textAfter: 'books' }], { 10: 1 }, 'She [reads] books'],
    [
      'two targets',
      [
        { id: 10, textBefore: 'She', textAfter: 'books' },
        { id: 11, textAfter: 'day' },
      ],
      { 10: 1, 11: 2 },
      'She [reads] books [every] day',
    ],
    ['no texts', [{ id: 10 }], { 10: 2 }, '[every]'],
  ])('%s', (_, targets, placements, answer) => {
    expect(buildGapFillAnswer(targets, placements, tilesMap)).toBe(answer);
  });
});

describe('acceptsTile', () => {
  it.each<[string, GapFillTarget, number, boolean]>([
    ['no correct tile takes any tile', { id: 1 }, 7, true],
    ['a null correct tile takes any tile', { id: 1, correctTile: null }, 7, true],
    ['a correct tile takes itself', { id: 1, correctTile: 7 }, 7, true],
    ['a correct tile refuses another', { id: 1, correctTile: 7 }, 8, false],
  ])('%s', (_name, target, tileId, accepted) => {
    expect(acceptsTile(target, tileId)).toBe(accepted);
  });

  it('a sentence whose targets carry null correct tiles is solvable with any tiles', () => {
    const targets: GapFillTarget[] = [
      { id: 100, correctTile: null },
      { id: 101, correctTile: null },
    ];
    expect(isSentenceSolvable(targets, [{ id: 1, text: 'A' }, { id: 2, text: 'B' }], [])).toBe(true);
  });
});

import { renderHook } from '@testing-library/react-native';

import { Layout, verticalScale } from '@/shared/metrics';
import { EGapFillType, EVisualPromptType, type GapFillTarget, type GapFillTile } from '@/store/types/practice';

import { buildGapFillConfig, calculateTextWidth, createEmptyRowItems, type GapFillConfigSource } from './gapFillConfig';
import { useGapFillConfig } from './useGapFillConfig';

const tiles = (count: number, text = 'abc'): GapFillTile[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, text }));
const picture = { type: EVisualPromptType.IMAGE, url: 'https://example.com/a.png' };
const WIDE = 100000;

const simple = (overrides: GapFillConfigSource = {}): GapFillConfigSource => ({
  gapFillType: EGapFillType.SIMPLE,
  targets: [{ id: 1, correctTile: 1 }],
  tiles: tiles(3),
  ...overrides,
});

describe('calculateTextWidth', () => {
  it.each([
    ['abc', undefined, 3 * verticalScale(24)],
    ['abcd', 10, 40],
    ['', 10, 0],
    [undefined, 10, 0],
  ])('%p at %p a character is %p', (text, width, expected) => {
    expect(calculateTextWidth(text, width)).toBe(expected);
  });
});

describe('createEmptyRowItems', () => {
  it.each([
    [6, 4, [0, 1]],
    [5, 2, [0]],
    [8, 4, []],
    [3, 3, []],
    [0, 4, []],
    [3, 0, []],
    [1, 4, [0, 1, 2]],
  ])('%p items in %p columns lack %p', (items, columns, expected) => {
    expect(createEmptyRowItems(items, columns)).toEqual(expected);
  });
});

describe('buildGapFillConfig', () => {
  it.each([
    ['3 tiles', simple({ tiles: tiles(3) }), 3, []],
    ['6 tiles', simple({ tiles: tiles(6) }), 4, [0, 1]],
    ['8 tiles', simple({ tiles: tiles(8) }), 4, []],
    ['5 tiles beside a picture', simple({ tiles: tiles(5), targets: [{ id: 1, visualPromptContent: picture }] }), 2, [0]],
    ['4 tiles beside a picture', simple({ tiles: tiles(4), targets: [{ id: 1, visualPromptContent: picture }] }), 1, []],
    ['numOfTilesColumns 4 over 3 tiles', simple({ tiles: tiles(3), numOfTilesColumns: 4 }), 3, []],
    ['numOfTilesColumns 2 over 5 tiles', simple({ tiles: tiles(5), numOfTilesColumns: 2 }), 2, [0]],
  ])('%s: %p columns, placeholders %p', (_, practice, columns, empty) => {
    const config = buildGapFillConfig(practice, 0, WIDE);
    expect(config.tilesColumnsNum).toBe(columns);
    expect(config.emptyTiles).toEqual(empty);
    expect(config.tilesRowStyle.width).toBe(config.tileWidth * columns + verticalScale(24));
  });

  it.each([
    ['5 tiles', 5, 1000 / 4],
    ['4 tiles', 4, 1000 / 2],
  ])('beside a picture, %s get slots of L/%s', (_, count, slot) => {
    const practice = simple({ tiles: tiles(count, 'x'.repeat(200)), targets: [{ id: 1, visualPromptContent: picture }] });
    const config = buildGapFillConfig(practice, 0, 1000);
    expect(config.tileStyle.width).toBe(slot);
    // A very long text makes the tile as wide as its slot and no wider.
    expect(config.tileWidth).toBe(slot);
  });

  it.each([
    ['3 characters', tiles(3, 'abc'), verticalScale(96)],
    ['1 character', tiles(3, 'a'), verticalScale(80)],
    ['no tiles', [], verticalScale(124)],
  ])('a longest tile text of %s gives its tile width', (_, tileList, width) => {
    const config = buildGapFillConfig(simple({ tiles: tileList }), 0, WIDE);
    expect(config.tileWidth).toBeCloseTo(width);
    expect(config.dropAreaWidth).toBeCloseTo(width - verticalScale(12));
  });

  it('measures the longest text over every tile, not only the offered ones', () => {
    const practice: GapFillConfigSource = {
      gapFillType: EGapFillType.SENTENCE,
      targets: [{ id: 1 }, { id: 2 }],
      tiles: [
        { id: 1, text: 'a', steps: [1] },
        { id: 2, text: 'abcdefgh', steps: [2] },
      ],
    };
    expect(buildGapFillConfig(practice, 1, WIDE).tileWidth).toBeCloseTo(verticalScale(8 * 24 + 24));
  });

  it('5 simple targets: 2 columns, one placeholder, reusable tiles, no spoken sentence', () => {
    const targets: GapFillTarget[] = Array.from({ length: 5 }, (_, i) => ({ id: i + 1, correctTile: 1 }));
    const config = buildGapFillConfig(simple({ targets }), 0, WIDE);
    expect(config).toMatchObject({
      targetsColumnsNum: 2,
      emptyTargets: [0],
      areTilesReusable: true,
      audioPrompt: undefined,
      isGraded: true,
      targetStyle: { maxWidth: '50%', minWidth: '40%', paddingHorizontal: verticalScale(12) },
    });
  });

  it('one target: not reusable, its prompt, its spoken sentence and a width that fits its texts', () => {
    const practice = simple({
      targets: [{ id: 1, textBefore: 'She', textAfter: 'books', correctTile: 2, textPrompt: 'Read it' }],
      tiles: [
        { id: 1, text: 'eats' },
        { id: 2, text: 'reads' },
      ],
    });
    const config = buildGapFillConfig(practice, 0, WIDE);
    expect(config.areTilesReusable).toBe(false);
    expect(config.textPrompt).toBe('Read it');
    expect(config.audioPrompt).toBe('She reads books');
    expect(config.targetStyle.width).toBeCloseTo(
      config.tileWidth + 3 * verticalScale(14) + 5 * verticalScale(14) + verticalScale(48),
    );
  });

  it('one target without a correct tile is ungraded and has no spoken sentence', () => {
    const config = buildGapFillConfig(simple({ targets: [{ id: 1, textBefore: 'She' }] }), 0, WIDE);
    expect([config.isGraded, config.audioPrompt]).toEqual([false, undefined]);
  });

  it('keeps inner blanks of the spoken sentence when a text is missing', () => {
    const practice: GapFillConfigSource = {
      gapFillType: EGapFillType.SENTENCE,
      targets: [
        { id: 1, textBefore: 'She', correctTile: 1 },
        { id: 2, correctTile: 2, textAfter: 'day' },
      ],
      tiles: [
        { id: 1, text: 'reads' },
        { id: 2, text: 'every' },
      ],
    };
    expect(buildGapFillConfig(practice, 1, WIDE).audioPrompt).toBe('She reads   every day');
  });

  describe('sentence mode', () => {
    const sentence: GapFillConfigSource = {
      gapFillType: EGapFillType.SENTENCE,
      targets: [{ id: 1 }, { id: 2 }, { id: 3 }],
      tiles: [
        { id: 1, text: 'one', steps: [1] },
        { id: 2, text: 'two', steps: [2] },
        { id: 3, text: 'any' },
        { id: 4, text: 'both', steps: [1, 2] },
      ],
      textPrompt: 'A prompt',
      visualPromptContent: picture,
    };

    it.each([
      [1, [1, 3, 4]],
      [2, [2, 3, 4]],
      [3, [3]],
      [0, [1, 2, 3, 4]],
    ])('at step %p offers tiles %p', (step, ids) => {
      expect(buildGapFillConfig(sentence, step, WIDE).filteredTiles.map((tile) => tile.id)).toEqual(ids);
    });

    it('takes the practice-level prompts, no target placeholders and the sentence target style', () => {
      const config = buildGapFillConfig(sentence, 1, WIDE);
      expect(config.visualPromptContent).toBe(picture);
      expect(config.textPrompt).toBe('A prompt');
      expect(config.emptyTargets).toEqual([]);
      expect(config.targetStyle).toEqual({ maxWidth: '100%', paddingHorizontal: verticalScale(4), flexShrink: 1 });
      expect(config.isSentence).toBe(true);
      expect(config.areTilesReusable).toBe(false);
    });

    it('a step without tiles gives an empty row with no columns and no placeholders', () => {
      const config = buildGapFillConfig(
        { ...sentence, visualPromptContent: undefined, tiles: [{ id: 1, text: 'one', steps: [1] }] },
        2,
        WIDE,
      );
      expect(config.filteredTiles).toEqual([]);
      expect(config.tilesColumnsNum).toBe(0);
      expect(config.emptyTiles).toEqual([]);
    });
  });

  // The server writes "not given" as null; it must read exactly as a field left out.
  it.each<[string, GapFillConfigSource, GapFillConfigSource]>([
    [
      'a null correct tile',
      simple({ targets: [{ id: 1, textBefore: 'She', correctTile: null }] }),
      simple({ targets: [{ id: 1, textBefore: 'She' }] }),
    ],
    [
      'a null picture beside a sentence',
      { gapFillType: EGapFillType.SENTENCE, targets: [{ id: 1 }], tiles: tiles(2), textPrompt: 'Look', visualPromptContent: null },
      { gapFillType: EGapFillType.SENTENCE, targets: [{ id: 1 }], tiles: tiles(2), textPrompt: 'Look' },
    ],
    [
      'a null picture on a single target',
      simple({ targets: [{ id: 1, correctTile: 1, textPrompt: 'Look', visualPromptContent: null }] }),
      simple({ targets: [{ id: 1, correctTile: 1, textPrompt: 'Look' }] }),
    ],
    ['a null gap-fill type', { ...simple(), gapFillType: null }, { ...simple(), gapFillType: undefined }],
  ])('%s configures as if absent', (_name, withNull, absent) => {
    expect(buildGapFillConfig(withNull, 1, WIDE)).toEqual(buildGapFillConfig(absent, 1, WIDE));
  });

  it('a null picture leaves the text prompt shown', () => {
    const config = buildGapFillConfig(
      { gapFillType: EGapFillType.SENTENCE, targets: [{ id: 1 }], tiles: tiles(2), textPrompt: 'Look', visualPromptContent: null },
      1,
      WIDE,
    );
    expect([config.visualPromptContent, config.textPrompt]).toEqual([undefined, 'Look']);
  });

  it('reads absent targets and tiles as empty lists', () => {
    const config = buildGapFillConfig({ gapFillType: EGapFillType.SIMPLE }, 0, WIDE);
    expect(config).toMatchObject({ filteredTiles: [], isGraded: true, tilesMap: {}, emptyTargets: [] });
  });
});

describe('useGapFillConfig', () => {
  it('uses the screen length and keeps its result while the inputs stay the same', () => {
    const practice = simple({ tiles: tiles(2, 'x'.repeat(500)) });
    const { result, rerender } = renderHook(({ step }: { step: number }) => useGapFillConfig(practice, step), {
      initialProps: { step: 0 },
    });
    const first = result.current;
    expect(first.tileStyle.width).toBe(Math.round(Layout.window.height / 2));
    rerender({ step: 0 });
    expect(result.current).toBe(first);
    rerender({ step: 1 });
    expect(result.current).not.toBe(first);
  });
});

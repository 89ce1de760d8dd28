import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderPractice } from '@/practices/testing/renderPractice';
import type { PracticeFlowItem } from '@/practices/types';
import { EGapFillType, EPracticeType, type GapFillTarget, type GapFillTile } from '@/store/types/practice';

import { GapFillTemplate, gapFillTargetTestID, gapFillTileTestID, type GapFillTemplateProps } from './GapFillTemplate';

type Rect = { x: number; y: number; width: number; height: number };
type Drawn = ReactTestInstance;

// jest draws no layout; this stands in for it, from what is drawn now. Targets sit in a row at the top, 50 apart,
// each 50 wide and 80 once it holds a word, so a placed word moves the targets after it. Tiles sit in a row below
// in the order they are drawn, 50 x 40, 100 apart. As on the web, a view reports a layout only when it appears
// or its size changes, never because a neighbour moved it.
const HIDDEN = { includeHiddenElements: true };
const drawnTargets = (): Drawn[] => screen.queryAllByTestId(/^practice\.gapFill\.target\.\d+$/, HIDDEN);
const drawnTileHomes = (): Drawn[] => screen.queryAllByTestId(/^practice\.gapFill\.tile\.\d+\.home$/, HIDDEN);
const targetWidth = (view: Drawn) => (view.props.accessibilityLabel === undefined ? 50 : 80);

const rectFor = (testID: unknown): Rect | undefined => {
  const targets = drawnTargets();
  const target = targets.findIndex((view) => view.props.testID === testID);
  if (target >= 0) {
    const x = targets.slice(0, target).reduce((sum, view) => sum + targetWidth(view) + 50, 0);
    return { x, y: 0, width: targetWidth(targets[target] as Drawn), height: 40 };
  }
  const slot = drawnTileHomes().findIndex((view) => view.props.testID === testID);
  return slot >= 0 ? { x: 100 * slot, y: 300, width: 50, height: 40 } : undefined;
};
const targetRect = (index: number) => rectFor(gapFillTargetTestID(index)) as Rect;
const tileRect = (index: number) => rectFor(`${gapFillTileTestID(index)}.home`) as Rect;

beforeEach(() => {
  jest.useFakeTimers();
  reported.clear();
  // Every view measures itself against the root where it is drawn now.
  jest
    .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
    .mockImplementation(function measure(
      this: { props: { testID?: string } },
      _root: unknown,
      onSuccess: (x: number, y: number, width: number, height: number) => void,
    ) {
      const rect = rectFor(this.props.testID);
      if (rect) onSuccess(rect.x, rect.y, rect.width, rect.height);
    } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });

// The size each view last reported, by the view.
const reported = new Map<Drawn, string>();

/** Reports the layout of every view that appeared or changed its size since the last call, then lets a frame pass. */
const layOut = () => {
  for (const view of [...drawnTargets(), ...drawnTileHomes()]) {
    const rect = rectFor(view.props.testID) as Rect;
    const size = `${rect.width}x${rect.height}`;
    if (reported.get(view) === size) continue;
    reported.set(view, size);
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: rect.width, height: rect.height } } });
  }
  advance(16);
};

/** Drags tile `tile` through a few moves and releases its centre at (x, y). */
const dragTo = (tile: number, x: number, y: number) => {
  layOut();
  const home = tileRect(tile);
  const translationX = x - (home.x + home.width / 2);
  const translationY = y - (home.y + home.height / 2);
  act(() => {
    fireGestureHandler(getByGestureTestId(gapFillTileTestID(tile)), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.END, translationX, translationY },
    ]);
    jest.runAllTicks();
  });
};
const dragToTarget = (tile: number, target: number) => dragTo(tile, targetRect(target).x + targetRect(target).width / 2, 20);

const practice = (overrides: Partial<PracticeFlowItem>): PracticeFlowItem => ({
  id: 1101,
  type: EPracticeType.GF,
  gapFillType: EGapFillType.SIMPLE,
  ...overrides,
});

const renderGapFill = (templateData: PracticeFlowItem, props: Partial<GapFillTemplateProps> = {}) => {
  const handlers = { onSuccess: jest.fn(), onSkip: jest.fn(), onClose: jest.fn() };
  renderPractice(<GapFillTemplate templateData={templateData} customTitle="" {...handlers} {...props} />);
  layOut();
  return handlers;
};

const counts = (onSkip: jest.Mock) => {
  fireEvent.press(screen.getByTestId('practice.header.skip'));
  return (onSkip.mock.lastCall as unknown[] | undefined)?.[0];
};
const tileIsDisabled = (index: number) =>
  (screen.getByTestId(gapFillTileTestID(index)).props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled === true;
// The opacity of the target's row, the nearest dimmed ancestor of its drop area.
const targetOpacity = (index: number) => {
  let node = screen.getByTestId(gapFillTargetTestID(index)).parent;
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.opacity;
    if (opacity !== undefined) return opacity;
    node = node.parent;
  }
  return 1;
};
const targetText = (index: number) => screen.getByTestId(gapFillTargetTestID(index)).props.accessibilityLabel as unknown;

const READS_TILES: GapFillTile[] = [
  { id: 1, text: 'eats' },
  { id: 2, text: 'reads' },
];

describe('GapFillTemplate', () => {
  it('counts a wrong drop, places the right tile and reports 1500 ms after the grade shows', () => {
    const { onSuccess } = renderGapFill(
      practice({ targets: [{ id: 10, textBefore: 'She', textAfter: 'books', correctTile: 2 }], tiles: READS_TILES }),
    );
    expect(screen.getByText('Drag the tile to the target')).toBeTruthy();

    dragToTarget(0, 0);
    advance(1000);
    expect(screen.queryByTestId('practice.grade')).toBeNull();
    dragToTarget(1, 0);
    expect(screen.getByTestId('practice.grade.icon.success')).toBeTruthy();
    expect(targetText(0)).toBe('reads');

    advance(1499);
    expect(onSuccess).not.toHaveBeenCalled();
    advance(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('She [reads] books', {
      usedUniqueGFTiles: [2],
      totalFails: 1,
      totalAttempts: 2,
    });
  });

  it('two targets: ignores a release over no area and a drop on a filled target, reuses tiles', () => {
    const targets: GapFillTarget[] = [
      { id: 10, textBefore: 'She', textAfter: 'books' },
      { id: 11, textAfter: 'day' },
    ];
    const { onSuccess, onSkip } = renderGapFill(
      practice({
        targets,
        tiles: [
          { id: 1, text: 'reads' },
          { id: 2, text: 'every' },
        ],
      }),
    );

    dragTo(0, 75, 20);
    advance(1000);
    expect(counts(onSkip)).toEqual({ totalFails: 0, totalAttempts: 0 });

    dragToTarget(0, 0);
    advance(1000);
    // A reusable tile fades in again at home.
    expect(screen.getByTestId(gapFillTileTestID(0))).toBeTruthy();
    dragToTarget(1, 0);
    advance(1000);
    expect(counts(onSkip)).toEqual({ totalFails: 0, totalAttempts: 2 });
    expect(targetText(0)).toBe('reads');

    dragToTarget(1, 1);
    // The grade is ungraded: no target names a correct tile.
    expect(screen.getByTestId('practice.grade.icon.done')).toBeTruthy();
    advance(1500);
    expect(onSuccess).toHaveBeenCalledWith('She [reads] books [every] day', {
      usedUniqueGFTiles: [1, 2],
      totalFails: 0,
      totalAttempts: 3,
    });
  });

  it('lets one tile move at a time, until the dragged one is at rest', () => {
    renderGapFill(practice({ targets: [{ id: 10, correctTile: 2 }], tiles: READS_TILES }));
    dragToTarget(0, 0);
    // the dragged tile is held too while it goes home
    expect([tileIsDisabled(0), tileIsDisabled(1)]).toEqual([true, true]);
    advance(1000);
    expect([tileIsDisabled(0), tileIsDisabled(1)]).toEqual([false, false]);
  });

  it('sentence mode: steps through the targets with their tiles, dims the ones ahead', () => {
    const { onSuccess, onSkip } = renderGapFill(
      practice({
        gapFillType: EGapFillType.SENTENCE,
        targets: [
          { id: 10, textBefore: 'I', correctTile: 1 },
          { id: 11, correctTile: 2 },
          { id: 12, correctTile: 4, textAfter: 'tea' },
        ],
        tiles: [
          { id: 1, text: 'like', steps: [1] },
          { id: 2, text: 'hot', steps: [2] },
          { id: 3, text: 'very' },
          { id: 4, text: 'green', steps: [3] },
        ],
      }),
      { onInvalidTemplateData: jest.fn() },
    );
    expect(screen.queryByTestId(gapFillTileTestID(1))).toBeNull();
    expect([targetOpacity(0), targetOpacity(1), targetOpacity(2)]).toEqual([1, 0.25, 0.25]);

    // Only the current target takes a drop.
    dragToTarget(0, 1);
    advance(1000);
    expect(counts(onSkip)).toEqual({ totalFails: 0, totalAttempts: 0 });

    dragToTarget(0, 0);
    // The placed tile leaves an empty slot, and the next step's tiles come.
    expect(screen.queryByTestId(gapFillTileTestID(0))).toBeNull();
    expect(screen.getByTestId(gapFillTileTestID(1))).toBeTruthy();
    expect(tileIsDisabled(1)).toBe(false);
    expect([targetOpacity(0), targetOpacity(1), targetOpacity(2)]).toEqual([1, 1, 0.25]);

    dragToTarget(2, 1);
    expect(tileIsDisabled(1)).toBe(true);
    advance(1000);
    expect(tileIsDisabled(1)).toBe(false);
    dragToTarget(1, 1);
    dragToTarget(3, 2);
    expect(screen.getByTestId('practice.grade.icon.success')).toBeTruthy();
    advance(1500);
    expect(onSuccess).toHaveBeenCalledWith('I [like] [hot] [green] tea', {
      usedUniqueGFTiles: [1, 2, 4],
      totalFails: 1,
      totalAttempts: 4,
    });
  });

  it('shows tiles used earlier, and those excluded by them, as empty slots', () => {
    renderGapFill(
      practice({
        gapFillType: EGapFillType.SENTENCE,
        targets: [{ id: 10 }, { id: 11 }],
        tiles: [
          { id: 1, text: 'a', steps: [1] },
          { id: 2, text: 'b', steps: [1], antonyms: [3] },
          { id: 3, text: 'c', steps: [2] },
          { id: 4, text: 'd', steps: [2] },
        ],
      }),
      { disabledTiles: [3] },
    );
    expect(screen.getByTestId(gapFillTileTestID(0))).toBeTruthy();
    expect(screen.queryByTestId(gapFillTileTestID(1))).toBeNull();
  });

  describe('the solvability check', () => {
    const sentence = (tiles: GapFillTile[], targets: GapFillTarget[] = [{ id: 10 }, { id: 11 }]) =>
      practice({ gapFillType: EGapFillType.SENTENCE, targets, tiles });

    it.each<[string, PracticeFlowItem, number[] | undefined, boolean]>([
      [
        'A (steps 1, 2) with B (step 1)',
        sentence([
          { id: 1, text: 'A', steps: [1, 2] },
          { id: 2, text: 'B', steps: [1] },
        ]),
        undefined,
        true,
      ],
      [
        'tiles without steps',
        sentence([
          { id: 1, text: 'A' },
          { id: 2, text: 'B' },
        ]),
        undefined,
        true,
      ],
      [
        'a correct tile not offered at its step',
        sentence(
          [
            { id: 1, text: 'A', steps: [1, 2] },
            { id: 2, text: 'B', steps: [1] },
          ],
          [{ id: 10 }, { id: 11, correctTile: 2 }],
        ),
        undefined,
        false,
      ],
      [
        'the only tile of step 2 excluded by a disabled antonym',
        sentence([
          { id: 1, text: 'A', steps: [1] },
          { id: 2, text: 'B', steps: [2], antonyms: [3] },
          { id: 3, text: 'C', steps: [1] },
        ]),
        [3],
        false,
      ],
      ['no target', sentence([{ id: 1, text: 'A' }], []), undefined, false],
      ['a simple practice without targets', practice({ targets: [], tiles: READS_TILES }), undefined, false],
    ])('%s: drawn %p', (_, templateData, disabledTiles, drawn) => {
      const onInvalidTemplateData = jest.fn();
      renderGapFill(templateData, { onInvalidTemplateData, ...(disabledTiles ? { disabledTiles } : {}) });
      expect(screen.queryByText('Drag the tile to the target') !== null).toBe(drawn);
      expect(onInvalidTemplateData).toHaveBeenCalledTimes(drawn ? 0 : 1);
    });

    it('without a handler draws the practice, but never grades an empty one as solved', () => {
      const { onSuccess } = renderGapFill(sentence([{ id: 1, text: 'A', steps: [1] }], []));
      expect(screen.getByText('Drag the tile to the target')).toBeTruthy();
      advance(2000);
      expect(screen.queryByTestId('practice.grade')).toBeNull();
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('reads a record without targets or tiles as empty', () => {
      const onInvalidTemplateData = jest.fn();
      renderGapFill({ id: 1, type: EPracticeType.GF }, { onInvalidTemplateData });
      expect(onInvalidTemplateData).toHaveBeenCalledTimes(1);
    });
  });

  it('offers the speaker for the spoken sentence when the practice asks for it', () => {
    renderGapFill(
      practice({
        shouldPlayAudio: true,
        targets: [{ id: 10, textBefore: 'She', textAfter: 'books', correctTile: 2 }],
        tiles: READS_TILES,
      }),
    );
    expect(screen.getByTestId('audioPrompt.button')).toBeTruthy();
  });
});

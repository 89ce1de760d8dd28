import { act, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type { View as ViewType } from 'react-native';

import { renderPractice } from '@/practices/testing/renderPractice';
import { mixpanelTrackEvent } from '@/services/analytics';
import { SagaPostSectionProgressAction } from '@/store';
import type { EpisodePart, PartSection } from '@/store/types/content';
import { EPracticeType, type PracticeResultsMap } from '@/store/types/practice';

import { EpisodePartView, type EpisodePartViewProps } from './EpisodePartView';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  mixpanelTrackEvent: jest.fn(),
}));

const mockPlayer = {
  mounts: 0,
  report: (() => undefined) as (positionMillis: number) => void,
  handle: { play: jest.fn(() => Promise.resolve()), pause: jest.fn(() => Promise.resolve()), setPosition: jest.fn(() => Promise.resolve()), stop: jest.fn() },
  props: {} as Record<string, unknown>,
};

jest.mock('@/player', () => {
  const react = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  const VideoPlayer = react.forwardRef((props: Record<string, unknown>, ref) => {
    react.useImperativeHandle(ref, () => mockPlayer.handle, []);
    react.useEffect(() => {
      mockPlayer.mounts += 1;
    }, []);
    mockPlayer.props = props;
    mockPlayer.report = props.onPositionChange as typeof mockPlayer.report;
    return <View testID="player" />;
  });
  return { VideoPlayer };
});

type FlowProps = { practices: { id: number; sectionId?: number }[]; onFinish: () => void; onSavePracticesResults: (results: PracticeResultsMap) => void };
const mockFlow = { props: null as FlowProps | null, renders: 0 };
jest.mock('@/practices/flow/EpisodePracticesFlowView', () => {
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  return {
    EpisodePracticesFlowView: (props: FlowProps) => {
      mockFlow.props = props;
      mockFlow.renders += 1;
      return <View testID="flow" />;
    },
  };
});

const section = (id: number, startPositionMs: number, extra: Partial<PartSection> = {}): PartSection => ({
  id,
  partId: 1001,
  episodeId: 101,
  courseId: 1,
  order: id,
  title: `S${id}`,
  startPositionMs,
  practices: [{ id: id * 100, type: EPracticeType.GF }],
  ...extra,
});
const part = { id: 1001, episodeId: 101, courseId: 1, order: 1, title: 'Part', videoUri: 'part.m3u8', videoSubtitles: { en: 'en.vtt' } } as EpisodePart;

const show = (props: Partial<EpisodePartViewProps> = {}) =>
  renderPractice(
    <EpisodePartView
      episodePart={part}
      sections={[section(11, 2000), section(12, 4000, { resumePositionMs: 9000, isCompleted: true })]}
      onNextPress={jest.fn()}
      onClose={jest.fn()}
      {...props}
    />,
  );

const report = (position: number) => act(() => mockPlayer.report(position));

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer.mounts = 0;
  mockFlow.props = null;
  mockFlow.renders = 0;
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('EpisodePartView', () => {
  it('stops at a section, runs its practices with their ids, posts them and plays on from the start', async () => {
    const { actions } = show();
    report(0);
    report(1800);
    expect(screen.queryByTestId('flow')).toBeNull();
    report(2000);
    expect(mockPlayer.handle.pause).toHaveBeenCalledTimes(1);
    expect(mockFlow.props?.practices).toEqual([expect.objectContaining({ id: 1100, sectionId: 11, partId: 1001, episodeId: 101, courseId: 1 })]);

    act(() => mockFlow.props?.onSavePracticesResults({ 1100: { practiceId: 1100, expectedResult: null } }));
    expect(actions).toContainEqual(SagaPostSectionProgressAction({ sectionId: 11, result: [{ practiceId: 1100, expectedResult: null }] }));

    act(() => mockFlow.props?.onFinish());
    expect(jest.mocked(mixpanelTrackEvent)).toHaveBeenCalledWith('VIDEO_RESUMED_AFTER_PRACTICE', {
      currentCourseId: 1,
      currentEpisodeId: 101,
      currentSectionPartId: 1001,
      currentSectionId: 11,
      currentPartStartPosition: 2000,
      currentPartResumePosition: undefined,
    });
    expect(screen.getByTestId('flow')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    });
    expect(screen.queryByTestId('flow')).toBeNull();
    expect(mockPlayer.handle.play).toHaveBeenCalledWith(2000);
  });

  it('moves to the resume position at once and plays on from there; a completed section without answers posts nothing', async () => {
    const { actions } = show();
    report(0);
    report(4000);
    expect(mockPlayer.handle.setPosition).toHaveBeenCalledWith(9000);
    report(9000);
    act(() => mockFlow.props?.onSavePracticesResults({ 1200: { practiceId: 1200, expectedResult: null } }));
    expect(actions.filter((action) => action.type === SagaPostSectionProgressAction.type)).toEqual([]);
    act(() => mockFlow.props?.onFinish());
    await act(async () => {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    });
    expect(mockPlayer.handle.play).toHaveBeenCalledWith(9000);
  });

  it('sends no resume event when the run hands over to a section waiting at the resume position', async () => {
    show({ sections: [section(11, 2000, { resumePositionMs: 6000 }), section(12, 6000)] });
    report(0);
    report(2000);
    report(6000);
    act(() => mockFlow.props?.onFinish());
    await act(async () => {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    });
    expect(mockFlow.props?.practices).toEqual([expect.objectContaining({ sectionId: 12 })]);
    expect(mockPlayer.handle.play).not.toHaveBeenCalled();
    expect(jest.mocked(mixpanelTrackEvent)).not.toHaveBeenCalledWith('VIDEO_RESUMED_AFTER_PRACTICE', expect.anything());

    act(() => mockFlow.props?.onFinish());
    expect(jest.mocked(mixpanelTrackEvent)).toHaveBeenCalledWith(
      'VIDEO_RESUMED_AFTER_PRACTICE',
      expect.objectContaining({ currentSectionId: 12 }),
    );
  });

  it('opened at a tapped section, runs that one and not one at 0', () => {
    show({ initialPosition: 4000, sections: [section(10, 0), section(12, 4000)] });
    report(0);
    expect(screen.queryByTestId('flow')).toBeNull();
    report(4000);
    expect(mockFlow.props?.practices).toEqual([expect.objectContaining({ sectionId: 12 })]);
  });

  it('makes one player per showing, and reports redraw neither player nor flow', () => {
    const view = show();
    report(0);
    report(2000);
    const flowRenders = mockFlow.renders;
    const onPositionChange = mockPlayer.props.onPositionChange;
    for (const position of [2000, 2100, 2300]) report(position);
    expect(mockFlow.renders).toBe(flowRenders);
    view.rerender(
      <EpisodePartView
        episodePart={{ ...part }}
        sections={[section(11, 2000, { isCompleted: true })]}
        onNextPress={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(mockPlayer.mounts).toBe(1);
    expect(mockPlayer.props.onPositionChange).toBe(onPositionChange);
    expect(mockPlayer.props.subtitlesData).toEqual({ en: { url: 'en.vtt', code: 'en' } });
  });

  it('posts nothing while progress is ignored', () => {
    const { actions } = show({ ignoreProgress: true });
    report(0);
    report(2000);
    act(() => mockFlow.props?.onSavePracticesResults({ 1100: { practiceId: 1100, expectedResult: 'x' } }));
    expect(actions.filter((action) => action.type === SagaPostSectionProgressAction.type)).toEqual([]);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Pressable as PressableType, View as ViewType } from 'react-native';

import { renderPractice } from '@/practices/testing/renderPractice';
import type { PracticeTemplateProps } from '@/practices/types';
import { mixpanelTrackEvent } from '@/services/analytics';
import { SagaPostSectionProgressAction, setLearningProgress } from '@/store';
import { EPracticeType, type SectionPractice } from '@/store/types/practice';

import { EpisodePracticesFlowView, type EpisodePracticesFlowViewProps } from './EpisodePracticesFlowView';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  mixpanelTrackEvent: jest.fn(),
}));
jest.mock('@/shared/ui/FullScreenLandscapeRootView', () => ({
  FullScreenLandscapeRootView: ({ children }: { children: ReactNode }) => children,
}));

// The flow's videos: a press finishes one, another makes it fail, others report a new or the same position.
type VideoProps = { videoUrl: string; onVideoFinished: () => void; onError: () => void; onPositionChange?: (position: number) => void };
const mockPosition = { value: 0 };
jest.mock('@/player', () => {
  const { Pressable: Press, View: Box } = jest.requireActual<{ Pressable: typeof PressableType; View: typeof ViewType }>('react-native');
  return {
    VideoPlayer: ({ videoUrl, onVideoFinished, onError, onPositionChange }: VideoProps) => (
      <Box testID={`video.${videoUrl}`}>
        <Press testID={`video.${videoUrl}.end`} onPress={onVideoFinished} />
        <Press testID={`video.${videoUrl}.error`} onPress={() => onError()} />
        <Press testID={`video.${videoUrl}.report`} onPress={() => onPositionChange?.((mockPosition.value += 200))} />
        <Press testID={`video.${videoUrl}.reportSame`} onPress={() => onPositionChange?.(mockPosition.value)} />
      </Box>
    ),
  };
});

// Each template: success with a fixed answer, or skip.
jest.mock('../templateMap', () => {
  const { Pressable: Press, View: Box } = jest.requireActual<{ Pressable: typeof PressableType; View: typeof ViewType }>('react-native');
  return {
    PracticeTemplateForType: ({ templateData, onSuccess, onSkip }: PracticeTemplateProps) => (
      <Box testID={`template.${templateData.id}.${templateData.type}`}>
        <Press testID="template.success" onPress={() => onSuccess('I [am] here', { totalFails: 1, totalAttempts: 2 })} />
        <Press testID="template.skip" onPress={() => onSkip({ totalFails: 0, totalAttempts: 1 })} />
      </Box>
    ),
  };
});

const ids = { courseId: 1, episodeId: 2, partId: 3, sectionId: 4 };
const gapFill = (id: number, extra: Partial<SectionPractice> = {}): SectionPractice => ({
  id,
  type: EPracticeType.GF,
  targets: [{ id: 1, correctTile: 1 }],
  tiles: [{ id: 1, text: 'am' }],
  ...ids,
  ...extra,
});

const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

const show = (props: Partial<EpisodePracticesFlowViewProps> = {}) => {
  const onFinish = jest.fn();
  const onClose = jest.fn();
  const result = renderPractice(
    <EpisodePracticesFlowView onFinish={onFinish} onClose={onClose} enableAnalytics practices={[gapFill(11)]} {...props} />,
  );
  return { ...result, onFinish, onClose };
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  await flush();
};

const mixpanel = () => jest.mocked(mixpanelTrackEvent).mock.calls;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(mixpanelTrackEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('EpisodePracticesFlowView', () => {
  it('plays the intro first, then the screens, and finishes 500 ms after the sequence ends, not 499', async () => {
    const { onFinish } = show({ introUrl: 'intro.mp4' });
    expect(screen.queryByTestId('template.11.GF')).toBeNull();
    await press('video.intro.mp4.end');
    expect(screen.getByTestId('template.11.GF')).toBeTruthy();
    await press('template.success');
    await flush(499);
    expect(onFinish).not.toHaveBeenCalled();
    await flush(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('waits for the progress save to end, then 500 ms more', async () => {
    const saving = { dispatch: undefined as ((action: unknown) => void) | undefined };
    const onSavePracticesResults = () => saving.dispatch?.(SagaPostSectionProgressAction({ sectionId: 4, result: [] }));
    const { onFinish, store } = show({ onSavePracticesResults });
    saving.dispatch = store.dispatch;
    await press('template.success');
    await flush(2000);
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.queryByTestId('practices.flow.finishing')).toBeNull();
    await act(async () => {
      store.dispatch(setLearningProgress(null));
      await Promise.resolve();
    });
    expect(screen.getByTestId('practices.flow.finishing')).toBeTruthy();
    await flush(499);
    expect(onFinish).not.toHaveBeenCalled();
    await flush(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('sends PRACTICE_COMPLETE for a success and a skip with the counts, only with analytics on', async () => {
    show({ practices: [gapFill(11), gapFill(12)], isStandalone: true });
    await press('template.success');
    await press('template.skip');
    expect(mixpanel()).toEqual([
      ['PRACTICE_COMPLETE', { ...ids, practiceId: 11, type: 'GF', isStandalone: true, totalFails: 1, totalAttempts: 2, skip: false }],
      ['PRACTICE_COMPLETE', { ...ids, practiceId: 12, type: 'GF', isStandalone: true, totalFails: 0, totalAttempts: 1, skip: true }],
    ]);
  });

  it('sends nothing with analytics off', async () => {
    show({ enableAnalytics: false });
    await press('template.success');
    expect(mixpanel()).toEqual([]);
  });

  it('plays the success video over a success, ignores the template under it, and moves on when it ends', async () => {
    const onSavePracticesResults = jest.fn();
    show({ practices: [gapFill(11, { successResponseUrl: 'yes.mp4', shouldSaveResult: true }), gapFill(12)], onSavePracticesResults });
    await press('template.success');
    expect(screen.getByTestId('video.yes.mp4')).toBeTruthy();
    expect(screen.queryByTestId('template.skip')).toBeNull();
    await press('video.yes.mp4.end');
    expect(screen.getByTestId('template.12.GF')).toBeTruthy();
    await press('template.skip');
    expect(onSavePracticesResults).toHaveBeenCalledWith({
      11: { practiceId: 11, expectedResult: 'I [am] here' },
      12: { practiceId: 12, expectedResult: null },
    });
  });

  it('without success videos a success moves straight on', async () => {
    show({ practices: [gapFill(11, { successResponseUrl: 'yes.mp4' }), gapFill(12)], shouldShowSuccessResponse: false });
    await press('template.success');
    expect(screen.queryByTestId('video.yes.mp4')).toBeNull();
    expect(screen.getByTestId('template.12.GF')).toBeTruthy();
  });

  it.each<[string, { introUrl?: string; outroUrl?: string }, string]>([
    ['an intro', { introUrl: 'intro.mp4' }, 'video.intro.mp4.error'],
    ['an outro', { outroUrl: 'outro.mp4' }, 'video.outro.mp4.error'],
  ])('a video that fails counts as finished: %s', async (_name, props, failing) => {
    const { onFinish } = show(props);
    if (props.outroUrl) await press('template.success');
    await press(failing);
    if (props.introUrl) await press('template.success');
    await flush(500);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<EpisodePracticesFlowViewProps>, string]>([
    ['an intro', { introUrl: 'intro.mp4' }, 'video.intro.mp4'],
    ['a success video', { practices: [gapFill(11, { successResponseUrl: 'yes.mp4' }), gapFill(12)] }, 'video.yes.mp4'],
  ])('%s that makes no progress for 10 s counts as finished, once; one that plays on is left to play', async (_name, props, video) => {
    show(props);
    if (!props.introUrl) await press('template.success');
    await press(`${video}.report`);
    await flush(9_000);
    // a new position restarts the wait, the same one does not
    await press(`${video}.report`);
    await flush(9_000);
    await press(`${video}.reportSame`);
    expect(screen.getByTestId(video)).toBeTruthy();
    await flush(1_000);
    await flush(100);
    await flush(100);
    expect(screen.queryByTestId(video)).toBeNull();
    expect(screen.getByTestId(props.introUrl ? 'template.11.GF' : 'template.12.GF')).toBeTruthy();
  });

  it('a stalled success video that then fails too moves on one practice only', async () => {
    show({ practices: [gapFill(11, { successResponseUrl: 'yes.mp4' }), gapFill(12), gapFill(13)] });
    await press('template.success');
    await flush(9_999);
    fireEvent.press(screen.getByTestId('video.yes.mp4.error'));
    await flush(1);
    await flush();
    await flush(20_000);
    expect(screen.getByTestId('template.12.GF')).toBeTruthy();
  });

  it('an empty sequence hands over empty results and ends at once, after its outro', async () => {
    const onSavePracticesResults = jest.fn();
    const { onFinish } = show({ practices: [], outroUrl: 'outro.mp4', onSavePracticesResults });
    await flush();
    expect(onSavePracticesResults).toHaveBeenCalledWith({});
    await press('video.outro.mp4.end');
    await flush(500);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

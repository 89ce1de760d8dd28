import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { requestStoreReviewIfNeeded } from '@/services/storeReview/requestStoreReviewIfNeeded';
import { initialLearningState, initialRootState, showVideoModal } from '@/store';
import { EUserRole } from '@/store/types';
import type { Course, Episode, EpisodePart } from '@/store/types/content';

import { useSectionsScreen } from './useSectionsScreen';

const mockNavigation = { setParams: jest.fn(), navigate: jest.fn() };
const mockNavigateToLearningScreen = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/navigation/learningMenu', () => ({
  useLearningMenuNavigationFlow: () => ({ navigateToLearningScreen: mockNavigateToLearningScreen }),
}));
jest.mock('@/services/storeReview/requestStoreReviewIfNeeded', () => ({
  requestStoreReviewIfNeeded: jest.fn(() => Promise.resolve()),
}));

const part = { id: 1001, episodeId: 101, courseId: 1, order: 4, title: 'Part', isCompleted: true } as EpisodePart;
const nextPart = { id: 2001, episodeId: 201, courseId: 2, order: 5, title: 'Next', episodeTitle: 'Next episode', isAvailable: true } as EpisodePart;
const episode = { id: 101, courseId: 1, order: 3, title: 'Episode', isCompleted: true } as Episode;
const nextEpisode = { id: 201, courseId: 2, order: 1, title: 'Next episode', isAvailable: true } as Episode;
const course = { id: 1, order: 1, title: 'Course', isCompleted: true, endOfCourseVideo: { uri: 'end.mp4' } } as Course;

type Page = ReturnType<typeof useSectionsScreen>;

const show = ({ startPlaying = false, signedIn = true } = {}) => {
  const test = createTestStore({
    user: signedIn ? { currentUser: { hash: 'h', role: EUserRole.USER } } : {},
    learning: {
      ...initialLearningState,
      courses: { allCourses: { 1: course }, isLoading: false },
      episodes: { ...initialLearningState.episodes, allEpisodes: { 101: episode, 201: nextEpisode } },
      partsData: { ...initialLearningState.partsData, allParts: { 1001: part, 2001: nextPart } },
    },
    root: { ...initialRootState },
  });
  const page: { current: Page | null } = { current: null };
  let draws = 0;
  const Probe = ({ partId, playing }: { partId: number; playing: boolean; tick?: number }) => {
    draws += 1;
    page.current = useSectionsScreen(partId, playing);
    return null;
  };
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const view = render(<Probe partId={1001} playing={startPlaying} />, { wrapper: Wrapper });
  /** Draws the same hook again, with the same or new params, as the navigator does when it changes them. */
  const redraw = (partId = 1001, playing = startPlaying) => {
    const before = draws;
    view.rerender(<Probe partId={partId} playing={playing} tick={before} />);
    expect(draws).toBeGreaterThan(before);
  };
  return { ...test, ...view, page, redraw };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the part page', () => {
  it('loads the part, its sections, its episode, the next part and its episode once, not on every redraw', () => {
    const { typesOf, redraw } = show();
    const loads = typesOf().filter((type) => /Saga/.test(type));
    expect(loads).toEqual([
      'learning/SagaGetEpisodePartByIdAction',
      'learning/SagaGetSectionsAction',
      'learning/SagaGetEpisodeByIdAction',
      'learning/SagaGetEpisodePartByOrderAction',
      'learning/SagaGetEpisodeByIdAction',
    ]);
    redraw();
    redraw();
    expect(typesOf().filter((type) => /Saga/.test(type))).toHaveLength(5);
  });

  it('opens the player by itself 500 ms after it is shown, once, and clears startPlaying', () => {
    const { page } = show({ startPlaying: true });
    act(() => jest.advanceTimersByTime(499));
    expect(page.current?.player.visible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(page.current?.player).toEqual({ visible: true, initialPosition: 0 });
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ startPlaying: false });
  });

  it('opens once per part: a later startPlaying on the same part does nothing, a new part opens again', () => {
    const { page, redraw } = show({ startPlaying: true });
    act(() => jest.advanceTimersByTime(500));
    act(() => page.current?.onClose());
    redraw(1001, false);
    redraw(1001, true);
    act(() => jest.advanceTimersByTime(1000));
    expect(page.current?.player.visible).toBe(false);

    redraw(2001, true);
    act(() => jest.advanceTimersByTime(499));
    expect(page.current?.player.visible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(page.current?.player).toEqual({ visible: true, initialPosition: 0 });
  });

  it('a new part shown without startPlaying stays closed, and its player starts hidden', () => {
    const { page, redraw } = show();
    act(() => page.current?.onPlay());
    redraw(2001, false);
    expect(page.current?.player.visible).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(page.current?.player.visible).toBe(false);
  });

  it('opens at a tapped section and closes back to the start', () => {
    const { page } = show();
    act(() => page.current?.onSectionSelect({ id: 12, title: 'S', isCompleted: true, position: 4000, displayDuration: '' }));
    expect(page.current?.player).toEqual({ visible: true, initialPosition: 4000 });
    act(() => page.current?.onClose());
    expect(page.current?.player).toEqual({ visible: false, initialPosition: 0 });
  });

  it('shows the end-of-course video on close once per course', async () => {
    const { page, actions } = show();
    await act(async () => {
      await page.current?.handlers.onClose();
    });
    expect(actions).toContainEqual(showVideoModal({ video: { uri: 'end.mp4' }, referrer: { courseId: 2, episodeId: 201, partId: 2001 } }));
    await act(async () => {
      await page.current?.handlers.onClose();
    });
    expect(actions.filter((action) => action.type === showVideoModal.type)).toHaveLength(1);
    // the second close finds the video shown and asks for a review instead (episode order 3, completed)
    expect(requestStoreReviewIfNeeded).toHaveBeenCalledTimes(1);
  });

  it('Next with the end-of-course video due shows it and does not navigate', async () => {
    const { page, actions } = show();
    await act(async () => {
      const pressed = page.current?.handlers.onNextPress();
      jest.advanceTimersByTime(50);
      await pressed;
    });
    expect(actions.some((action) => action.type === showVideoModal.type)).toBe(true);
    expect(mockNavigateToLearningScreen).not.toHaveBeenCalled();
  });
});

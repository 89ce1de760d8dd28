import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type * as LearningMenuModule from '@/navigation/learningMenu';
import { Colors } from '@/shared/theme';
import { sleep } from '@/shared/utils/time';
import { REFRESH_SETTLE_MS } from '@/shared/ui/CustomRefreshControl';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import { flatStyle } from '@/shared/ui/testUtils';
import { ECourseProgressState, type CourseProgress, type EpisodeProgress } from '@/store/types';

import { useLearningScreenAnimation } from '@/shared/learningHeader/animation';
import { ScrollListEpisodesSections } from './ScrollListEpisodesSections';

const mockNavigate = jest.fn();
jest.mock('@/navigation/learningMenu', () => ({
  ...jest.requireActual<typeof LearningMenuModule>('@/navigation/learningMenu'),
  useLearningMenuNavigationFlow: () => ({ navigateToLearningScreen: mockNavigate }),
}));

const row = (overrides: Partial<EpisodeProgress>): EpisodeProgress => ({
  id: 101,
  courseId: 1,
  internalOrder: 1,
  title: 'Hello and Goodbye',
  imgThumbUri: 'https://media.test/thumb.jpg',
  isAvailable: true,
  isCompleted: true,
  ...overrides,
});

const DATA: CourseProgress[] = [
  {
    headerData: { courseId: 1, courseName: 'Everyday', courseScore: 0, courseState: ECourseProgressState.IN_PROGRESS, isCompleted: false },
    data: [
      row({ quizId: 501, episodeScore: 100 }),
      row({ id: 102, internalOrder: 2, isCompleted: false, quizId: 502 }),
      row({ id: 103, internalOrder: 3, isAvailable: false, isCompleted: false, quizId: 503 }),
    ],
  },
  {
    headerData: { courseId: 2, courseName: 'Work', courseState: ECourseProgressState.NONE, isCompleted: true },
    data: [row({ id: 201, courseId: 2 })],
  },
];

const List = () => {
  const { handleAnimatedScroll } = useLearningScreenAnimation();
  return (
    <ScrollListEpisodesSections data={DATA} headerComponent={<View />} handleAnimatedScroll={handleAnimatedScroll} isLoading={false} onRefresh={() => undefined} />
  );
};

const renderList = () =>
  render(
    <WithEnglishTexts>
      <List />
    </WithEnglishTexts>,
  );

beforeEach(() => mockNavigate.mockClear());

// The list draws its rows in batches and its pull-to-refresh spinner settles a moment after it shows: each
// test lets both finish, so none of it lands after the test.
const settled = () => act(() => sleep(REFRESH_SETTLE_MS));

describe('the progress list', () => {
  it('shows a score of 0 with its sign in the low colour on the open course only', async () => {
    renderList();
    expect(screen.queryByTestId('progress.list.course.1.score')).toBeNull();
    fireEvent.press(screen.getByTestId('progress.list.course.1'));
    expect(screen.getByTestId('progress.list.course.1.score')).toHaveTextContent('SCORE0%');
    expect(flatStyle(screen.getByTestId('progress.list.course.1.score.value')).color).toBe(Colors.quizScore.low);
    expect(screen.getByTestId('progress.list.quiz.101.score')).toHaveTextContent('100%');
    await settled();
  });

  it('dims the quiz of an unfinished episode while its row still opens the episode', async () => {
    renderList();
    fireEvent.press(screen.getByTestId('progress.list.course.1'));
    fireEvent.press(screen.getByTestId('progress.list.quiz.102'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('progress.list.episode.102'));
    expect(mockNavigate).toHaveBeenCalledWith({ courseId: 1, episodeId: 102 });
    fireEvent.press(screen.getByTestId('progress.list.quiz.101'));
    expect(mockNavigate).toHaveBeenLastCalledWith({ courseId: 1, episodeId: 101, quizId: 501 });
    await settled();
  });

  it('locks a row that is not available: no quiz button and no press', async () => {
    renderList();
    fireEvent.press(screen.getByTestId('progress.list.course.1'));
    expect(screen.queryByTestId('progress.list.quiz.103')).toBeNull();
    fireEvent.press(screen.getByTestId('progress.list.episode.103'));
    expect(mockNavigate).not.toHaveBeenCalled();
    await settled();
  });

  it('keeps one course open at a time and marks a completed one only while open', async () => {
    renderList();
    fireEvent.press(screen.getByTestId('progress.list.course.1'));
    expect(screen.getByTestId('progress.list.episode.101')).toBeTruthy();
    expect(screen.queryByTestId('progress.list.course.2.completed')).toBeNull();

    fireEvent.press(screen.getByTestId('progress.list.course.2'));
    expect(screen.queryByTestId('progress.list.episode.101')).toBeNull();
    expect(screen.getByTestId('progress.list.episode.201')).toBeTruthy();
    expect(screen.getByTestId('progress.list.course.2.completed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('progress.list.course.2'));
    expect(screen.queryByTestId('progress.list.episode.201')).toBeNull();
    expect(screen.queryByTestId('progress.list.course.2.completed')).toBeNull();
    await settled();
  });
});

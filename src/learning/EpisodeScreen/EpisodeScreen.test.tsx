import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import type * as NavigationModule from '@/navigation';
import type * as LearningMenuModule from '@/navigation/learningMenu';
import { REFRESH_SETTLE_MS } from '@/shared/ui/CustomRefreshControl';
import { sleep } from '@/shared/utils/time';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import { initialRootState, SagaGetPartsByEpisodeIdAction, setEpisodes, setParts } from '@/store';
import { ELearningType, EPartsTypes, EUserRole, type Episode, type EpisodePart } from '@/store/types';

import { authResetState } from '../rules/authReset';
import { EpisodeScreen } from './EpisodeScreen';

const mockNavigate = jest.fn();
jest.mock('@/navigation/learningMenu', () => ({
  ...jest.requireActual<typeof LearningMenuModule>('@/navigation/learningMenu'),
  useLearningMenuNavigationFlow: () => ({ navigateToLearningScreen: mockNavigate }),
}));
const mockReset = jest.fn<boolean, [unknown]>();
jest.mock('@/navigation', () => ({
  ...jest.requireActual<typeof NavigationModule>('@/navigation'),
  resetRootNavigation: (state: unknown) => mockReset(state),
}));

const episode = (overrides: Partial<Episode> = {}): Episode => ({
  id: 102,
  courseId: 1,
  type: ELearningType.EPISODE,
  order: 2,
  internalOrder: 2,
  title: 'At the Café',
  isAvailable: true,
  ...overrides,
});
const part: EpisodePart = { id: 1021, episodeId: 102, courseId: 1, order: 1, title: 'Ordering', type: EPartsTypes.VIDEO, isAvailable: true };

type Params = { episodeId: number; shouldNavigateToAuth?: boolean };
const Stack = createNativeStackNavigator<{ EpisodeScreen: Params }>();

// Long enough for the list's batched rows and the refresh spinner's settling, which follow any change.
const settled = () => act(() => sleep(REFRESH_SETTLE_MS));

const renderScreen = (role: EUserRole, params: Params = { episodeId: 102 }) => {
  // An author here always has preview mode on.
  const test = createTestStore({
    root: { persistData: { ...initialRootState.persistData, contentPreviewModeEnabled: role === EUserRole.AUTHOR } },
    user: { currentUser: { hash: 'h', role } },
  });
  render(
    <Provider store={test.store}>
      <WithEnglishTexts>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="EpisodeScreen" component={EpisodeScreen as never} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </WithEnglishTexts>
    </Provider>,
  );
  // The page fetches 100 ms after it gains focus (the fetch marks the parts loading) and its pull-to-refresh
  // spinner settles a moment after it shows: the test waits for both, so no update lands after it.
  const shown = async () => {
    await screen.findByTestId('episode.screen');
    await waitFor(() => expect(test.typesOf()).toContain(SagaGetPartsByEpisodeIdAction.type));
    await settled();
  };
  const cache = (record: Episode) =>
    act(() => {
      test.store.dispatch(setEpisodes({ episodes: [record], courseId: record.courseId }));
      test.store.dispatch(setParts({ parts: [part], episodeId: record.id }));
    });
  return { cache, shown };
};

beforeEach(() => {
  mockNavigate.mockClear();
  mockReset.mockClear();
});

describe('the episode page leads the learner away', () => {
  it.each([
    ['an anonymous learner beyond the first episode, to sign in', EUserRole.ANONYMOUS, episode(), { courseId: 1, episodeId: 102, shouldNavigateToAuth: true }],
    ['a schedule-locked episode, back to its course', EUserRole.USER, episode({ isLockedBySchedule: true }), { courseId: 1 }],
    ['a schedule-locked episode in preview mode too', EUserRole.AUTHOR, episode({ isLockedBySchedule: true }), { courseId: 1 }],
  ])('%s, once the episode is cached', async (_, role, record, target) => {
    const { cache, shown } = renderScreen(role);
    await shown();
    expect(mockNavigate).not.toHaveBeenCalled();
    cache(record);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(target);
    await settled();
  });

  it('lets a signed-in learner stay on a later episode and shows its parts', async () => {
    const { cache, shown } = renderScreen(EUserRole.USER);
    await shown();
    cache(episode());
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('episode.header.title')).toHaveTextContent('At the Café');
    expect(screen.getByTestId('episode.list.row.VIDEO.1021')).toBeTruthy();
    await settled();
  });

  it('opens the account stack over the course when entered to sign in', async () => {
    const { cache, shown } = renderScreen(EUserRole.ANONYMOUS, { episodeId: 102, shouldNavigateToAuth: true });
    await shown();
    cache(episode());
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockReset).toHaveBeenCalledWith(authResetState(1));
    await settled();
  });
});

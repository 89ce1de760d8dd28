import { NavigationContainer, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Pressable as PressableType } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, welcomedRoot } from '@/app/testing';
import { navigateToLearningScreenWith } from '@/navigation/learningMenu/useLearningMenuNavigationFlow';
import { AppNavigator } from '@/navigation/AppNavigator';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { ENavigators, ERootNavigators, EScreens } from '@/navigation/routes';
import { initialLearningState } from '@/store';
import { EUserRole } from '@/store/types';
import type { Episode, EpisodePart } from '@/store/types/content';
import type * as AppTextModuleNs from '@/shared/ui/AppText';

type AppTextModule = typeof AppTextModuleNs;
type RouteProps = { route: { name: string } };

// The player stands in as a probe that shows which part it plays and offers its Next button.
jest.mock('@/practices/partPlayback/EpisodePartView', () => {
  const { Pressable } = jest.requireActual<{ Pressable: typeof PressableType }>('react-native');
  return {
    EpisodePartView: ({ episodePart, onNextPress }: { episodePart: { id: number }; onNextPress: () => void }) => (
      <Pressable testID={`probe.player.${episodePart.id}`} accessibilityRole="button" accessibilityLabel="Next" onPress={onNextPress} />
    ),
  };
});
jest.mock('@/services/storeReview/requestStoreReviewIfNeeded', () => ({
  requestStoreReviewIfNeeded: jest.fn(() => Promise.resolve()),
}));
// The learning lists stand in as their route names; the part page is the real one, loaded at once.
jest.mock('@/navigation/placeholders/PlaceholderScreen', () => {
  const { AppText } = jest.requireActual<AppTextModule>('@/shared/ui/AppText');
  return { PlaceholderScreen: ({ route }: RouteProps) => <AppText>{route.name}</AppText> };
});
type ProbeModule = { PlaceholderScreen: ComponentType<RouteProps> };
jest.mock('@/learning/CoursesScreen', () => ({
  CoursesScreen: jest.requireMock<ProbeModule>('@/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/learning/EpisodesScreen', () => ({
  EpisodesScreen: jest.requireMock<ProbeModule>('@/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/learning/EpisodeScreen', () => ({
  EpisodeScreen: jest.requireMock<ProbeModule>('@/navigation/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/learning/ProgressScreen', () => ({
  ProgressScreenNavigator: jest.requireActual<{ ProgressScreenNavigator: unknown }>('@/navigation/placeholders/PlaceholderStacks')
    .ProgressScreenNavigator,
}));
jest.mock('@/navigation/lazyScreen', () => ({
  lazyScreen: () => (props: RouteProps) => {
    const { SectionsScreen } = jest.requireActual<{ SectionsScreen: ComponentType<RouteProps> }>('@/practices/screens/SectionsScreen');
    const Placeholder = jest.requireMock<ProbeModule>('@/navigation/placeholders/PlaceholderScreen').PlaceholderScreen;
    return props.route.name === 'SectionsScreen' ? <SectionsScreen {...props} /> : <Placeholder {...props} />;
  },
}));

const part = (id: number, order: number, episodeId: number, courseId: number) =>
  ({ id, order, episodeId, courseId, title: `Part ${id}`, episodeTitle: `Episode ${episodeId}`, videoUri: `${id}.m3u8`, isCompleted: true, isAvailable: true }) as EpisodePart;
const episode = (id: number, order: number, courseId: number) =>
  ({ id, order, courseId, title: `Episode ${id}`, isAvailable: true }) as Episode;

// Parts in order: two in episode 5, the next in episode 6, the next in course 2.
const PARTS = [part(11, 1, 5, 1), part(12, 2, 5, 1), part(13, 3, 6, 1), part(21, 4, 7, 2)];

const homeStack = () => {
  const tabs = rootNavigationRef.getRootState()?.routes.find((route) => route.name === String(ERootNavigators.TabNavigator))?.state as NavigationState | undefined;
  return tabs?.routes.find((route) => route.name === String(ENavigators.HomeScreenNavigator))?.state as NavigationState | undefined;
};
const shownPart = () => {
  const top = homeStack()?.routes.at(-1);
  return top?.name === String(EScreens.SectionsScreen) ? (top.params as { partId: number }).partId : null;
};

const renderApp = async (parts = PARTS) => {
  const { store } = createTestStore({
    root: welcomedRoot(),
    user: { currentUser: { hash: 'h', role: EUserRole.USER } },
    learning: {
      ...initialLearningState,
      episodes: { ...initialLearningState.episodes, allEpisodes: { 5: episode(5, 1, 1), 6: episode(6, 2, 1), 7: episode(7, 1, 2) } },
      partsData: { ...initialLearningState.partsData, allParts: Object.fromEntries(parts.map((p) => [p.id, p])) },
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <AppNavigator hasExamplesGroup={false} />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText(EScreens.CoursesScreen);
};

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Next on the part page', () => {
  it.each([
    ['in the same episode', 11, 12],
    ['in the next episode', 12, 13],
    ['in the next course', 13, 21],
  ])('%s opens the next part and starts its player 500 ms later', async (_label, from, to) => {
    await renderApp();
    const start = PARTS.find((p) => p.id === from) as EpisodePart;
    act(() =>
      navigateToLearningScreenWith(rootNavigationRef as unknown as NavigationProp<ParamListBase>, {
        courseId: start.courseId,
        episodeId: start.episodeId,
        partId: start.id,
      }),
    );
    await advance(500);
    fireEvent.press(screen.getByTestId(`probe.player.${from}`));

    await advance(50);
    expect(shownPart()).toBe(to);
    expect(screen.queryByTestId(`probe.player.${from}`)).toBeNull();
    // the page starts its 500 ms wait once the new params have reached it (a frame or so after the navigation)
    await advance(400);
    expect(screen.queryByTestId(`probe.player.${to}`)).toBeNull();
    await advance(200);
    expect(screen.getByTestId(`probe.player.${to}`)).toBeOnTheScreen();
  });

  it('shows the player of a cached part that has no video address yet, so it can offer Retry', async () => {
    await renderApp([{ ...part(11, 1, 5, 1), videoUri: '' }]);
    act(() =>
      navigateToLearningScreenWith(rootNavigationRef as unknown as NavigationProp<ParamListBase>, { courseId: 1, episodeId: 5, partId: 11 }),
    );
    await advance(500);
    expect(screen.getByTestId('probe.player.11')).toBeOnTheScreen();
  });
});

import {
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type useNavigation,
  type useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, welcomedRoot } from '@/app/testing';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import type * as AppTextModuleNs from '@/shared/ui/AppText';
import { sleep } from '@/shared/utils/time';

import { AppNavigator } from '../AppNavigator';
import { rootNavigationRef } from '../rootNavigationRef';
import { EScreens, ENavigators, ERootNavigators } from '../routes';
import { getLearningMenuRoutes } from './getLearningMenuRoutes';
import { navigateToLearningScreenWith } from './useLearningMenuNavigationFlow';
import type { LearningMenuTarget } from './types';

type NavigationModule = { useNavigation: typeof useNavigation; useRoute: typeof useRoute };
type AppTextModule = typeof AppTextModuleNs;

// Every placeholder screen hands out its navigation, so a test can navigate from inside any stack.
const mockProbes = new Map<string, NavigationProp<ParamListBase>>();
jest.mock('../placeholders/PlaceholderScreen', () => {
  const { useNavigation, useRoute } =
    jest.requireActual<NavigationModule>('@react-navigation/native');
  const { AppText } = jest.requireActual<AppTextModule>('@/shared/ui/AppText');
  return {
    PlaceholderScreen: () => {
      const route = useRoute();
      mockProbes.set(route.name, useNavigation<NavigationProp<ParamListBase>>());
      return <AppText>{route.name}</AppText>;
    },
  };
});

// The learning screens stand in as probes too, so the flow is checked on routes alone.
type ProbeModule = { PlaceholderScreen: unknown };
type StacksModule = { ProgressScreenNavigator: unknown };
jest.mock('@/learning/CoursesScreen', () => ({
  CoursesScreen: jest.requireMock<ProbeModule>('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/learning/EpisodesScreen', () => ({
  EpisodesScreen: jest.requireMock<ProbeModule>('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/learning/EpisodeScreen', () => ({
  EpisodeScreen: jest.requireMock<ProbeModule>('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));
// Routes loaded on first use are probes as well (jest runs no dynamic imports).
jest.mock('../lazyScreen', () => ({
  lazyScreen: () => jest.requireMock<ProbeModule>('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/learning/ProgressScreen', () => ({
  ProgressScreenNavigator: jest.requireActual<StacksModule>('../placeholders/PlaceholderStacks').ProgressScreenNavigator,
}));


type Chain = { name: string; params?: object }[];

const root = () => rootNavigationRef.getRootState();
const child = (state: NavigationState | undefined, name: string) =>
  state?.routes.find((route) => route.name === name)?.state as NavigationState | undefined;
const homeStack = () => child(child(root(), ERootNavigators.TabNavigator), ENavigators.HomeScreenNavigator);
const homeChain = (): Chain => (homeStack()?.routes ?? []).map(({ name, params }) => ({ name, ...(params ? { params } : {}) }));

const renderApp = async () => {
  const { store } = createTestStore({ root: welcomedRoot() });
  render(
    <WithEnglishTexts>
      <Provider store={store}>
        <NavigationContainer ref={rootNavigationRef}>
          <AppNavigator hasExamplesGroup={false} />
        </NavigationContainer>
      </Provider>
    </WithEnglishTexts>,
  );
  await screen.findByText(EScreens.CoursesScreen);
};

// A tab switch clears the previous tab a little after its (instant) animation: every test lets that land
// inside it.
const TAB_SWITCH_SETTLE_MS = 100;
const tabSwitchSettled = () => act(() => sleep(TAB_SWITCH_SETTLE_MS));

const go = (from: NavigationProp<ParamListBase> | undefined, target: LearningMenuTarget) => {
  act(() => navigateToLearningScreenWith(from ?? (rootNavigationRef as unknown as NavigationProp<ParamListBase>), target));
};

const navigateRoot = (name: string, params?: object) => {
  act(() => (rootNavigationRef as unknown as NavigationProp<ParamListBase>).navigate(name, params));
};

const courses = { name: EScreens.CoursesScreen };
const episodes = (courseId: number) => ({ name: EScreens.EpisodesScreen, params: { courseId } });
const episode = (episodeId: number, extra: object = {}) => ({ name: EScreens.EpisodeScreen, params: { episodeId, ...extra } });

const TABLE: [string, LearningMenuTarget, Chain][] = [
  ['an empty target', {}, [courses]],
  ['a course', { courseId: 3 }, [courses, episodes(3)]],
  ['an episode without its course', { episodeId: 7 }, [courses]],
  ['a part without its episode', { courseId: 3, partId: 11 }, [courses, episodes(3)]],
  ['an episode', { courseId: 3, episodeId: 7 }, [courses, episodes(3), episode(7)]],
  [
    'a part (also given a quiz)',
    { courseId: 3, episodeId: 7, partId: 11, quizId: 4 },
    [courses, episodes(3), episode(7), { name: EScreens.SectionsScreen, params: { partId: 11, startPlaying: true } }],
  ],
  [
    'a quiz (also given the practice)',
    { courseId: 3, episodeId: 7, quizId: 4, standalonePractice: true },
    [courses, episodes(3), episode(7), { name: EScreens.QuizOverviewScreen, params: { quizId: 4 } }],
  ],
  [
    'the standalone practice',
    { courseId: 3, episodeId: 7, standalonePractice: true },
    [courses, episodes(3), episode(7), { name: EScreens.StandalonePracticeScreen, params: { episodeId: 7 } }],
  ],
  [
    'content that needs a sign-in: the extra field reaches the episode screen only',
    { courseId: 3, episodeId: 7, shouldNavigateToAuth: true },
    [courses, episodes(3), episode(7, { shouldNavigateToAuth: true })],
  ],
  ['zeros and empty texts count as absent', { courseId: 3, episodeId: 0, partId: 0 }, [courses, episodes(3)]],
];

describe('getLearningMenuRoutes', () => {
  it.each(TABLE)('%s', (_label, target, chain) => {
    expect(getLearningMenuRoutes(target)).toEqual(chain);
  });
});

describe('navigateToLearningScreen', () => {
  beforeEach(() => mockProbes.clear());

  it.each(TABLE)('from the progress tab: %s', async (_label, target, chain) => {
    await renderApp();
    navigateRoot(ERootNavigators.TabNavigator, { screen: ENavigators.ProgressScreenNavigator });
    go(mockProbes.get(EScreens.ProgressScreen), target);

    const tabs = child(root(), ERootNavigators.TabNavigator);
    expect(tabs?.routes[tabs.index]?.name).toBe(ENavigators.HomeScreenNavigator);
    expect(homeChain()).toEqual(chain);
    expect(homeStack()?.index).toBe(chain.length - 1);
    expect((rootNavigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe(chain[chain.length - 1]?.name);
    await tabSwitchSettled();
  });

  it('from inside the home stack, walks back to shared routes and replaces the rest', async () => {
    await renderApp();
    go(undefined, { courseId: 1, episodeId: 5, partId: 9 });
    const before = homeStack()?.routes.map((route) => route.key) ?? [];

    go(mockProbes.get(EScreens.SectionsScreen), { courseId: 1, episodeId: 6 });

    expect(homeChain()).toEqual([courses, episodes(1), episode(6)]);
    // The course list and the episodes list stay the same screens.
    expect(homeStack()?.routes.slice(0, 2).map((route) => route.key)).toEqual(before.slice(0, 2));
    await tabSwitchSettled();
  });

  it('navigating to the episode already shown keeps one episode screen, the same one', async () => {
    await renderApp();
    go(undefined, { courseId: 1, episodeId: 5 });
    const shown = homeStack()?.routes[2]?.key;

    go(mockProbes.get(EScreens.EpisodeScreen), { courseId: 1, episodeId: 5 });

    expect(homeChain()).toEqual([courses, episodes(1), episode(5)]);
    expect(homeStack()?.routes[2]?.key).toBe(shown);
    await tabSwitchSettled();
  });

  it('from a root route above the tabs (a quiz), closes it and shows the home tab', async () => {
    await renderApp();
    navigateRoot(ERootNavigators.QuizNavigator, { quizId: 4 });
    expect(root()?.routes.map((route) => route.name)).toEqual([ERootNavigators.TabNavigator, ERootNavigators.QuizNavigator]);

    go(mockProbes.get(ERootNavigators.QuizNavigator), { courseId: 2, episodeId: 8, quizId: 4 });

    expect(root()?.routes.map((route) => route.name)).toEqual([ERootNavigators.TabNavigator]);
    expect(homeChain()).toEqual([courses, episodes(2), episode(8), { name: EScreens.QuizOverviewScreen, params: { quizId: 4 } }]);
    await tabSwitchSettled();
  });

  it.each([
    ['an episode', { courseId: 1, episodeId: 5 }],
    ['a part', { courseId: 1, episodeId: 5, partId: 9 }],
  ])('after going back from %s, switching tabs shows the home stack as it was left', async (_label, target) => {
    await renderApp();
    go(undefined, target);
    const depth = homeChain().length;
    for (let back = 1; back < depth; back += 1) {
      act(() => (rootNavigationRef as unknown as NavigationProp<ParamListBase>).goBack());
    }
    expect(homeChain()).toEqual([courses]);

    fireEvent.press(screen.getByTestId(`tabBar.tab.${ENavigators.SettingsScreenNavigator}`));
    fireEvent.press(screen.getByTestId(`tabBar.tab.${ENavigators.HomeScreenNavigator}`));

    const tabs = child(root(), ERootNavigators.TabNavigator);
    expect(tabs?.routes[tabs.index]?.name).toBe(ENavigators.HomeScreenNavigator);
    expect(homeChain()).toEqual([courses]);
    await tabSwitchSettled();
  });
});

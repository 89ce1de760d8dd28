import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore, welcomedRoot } from '@/app/testing';
import { CoursesScreen } from '@/learning/CoursesScreen';
import { EpisodesScreen } from '@/learning/EpisodesScreen';
import { EScreens } from '@/navigation';
import type { HomeStackParamList } from '@/navigation/paramLists';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { initTestTexts } from '@/player/testing/playerTestEnv';
import type * as AppTextModule from '@/shared/ui/AppText';
import { initialLearningState, setCourse, setEpisode, type Course, type Episode } from '@/store';
import { ELEarningItemStatus, ELearningType } from '@/store/types';

import { createProfilerCounter, writeFigure } from './writeFigure';

// Every drawing of a text, so the figure says how many cards one change redraws.
const mockDrawn: string[] = [];
jest.mock('@/shared/ui/AppText', () => {
  const actual = jest.requireActual<typeof AppTextModule>('@/shared/ui/AppText');
  const { createElement } = jest.requireActual<typeof React>('react');
  const CountingText = (props: React.ComponentProps<typeof actual.AppText>) => {
    mockDrawn.push(typeof props.children === 'string' ? props.children : '');
    return createElement(actual.AppText, props);
  };
  return { ...actual, AppText: CountingText };
});

const COUNT = 200;
const COURSE_ID = 1;
const courses: Course[] = Array.from({ length: COUNT }, (_, index) => ({
  id: index + 1,
  type: ELearningType.COURSE,
  order: index + 1,
  title: `Course title ${index + 1}`,
  status: ELEarningItemStatus.PUBLISHED,
  numberOfEpisodes: COUNT,
  isAvailable: true,
}));
const episodes: Episode[] = Array.from({ length: COUNT }, (_, index) => ({
  id: 1000 + index,
  courseId: COURSE_ID,
  type: ELearningType.EPISODE,
  order: index + 1,
  title: `Episode title ${index + 1}`,
  status: ELEarningItemStatus.PUBLISHED,
  isAvailable: true,
}));
const byId = <T extends { id: number }>(items: T[]) => Object.fromEntries(items.map((item) => [item.id, item]));

const Stack = createNativeStackNavigator<HomeStackParamList>();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const renderScreen = (route: EScreens.CoursesScreen | EScreens.EpisodesScreen, profiler: ReturnType<typeof createProfilerCounter>) => {
  const { store } = createTestStore({
    root: welcomedRoot(),
    learning: {
      ...initialLearningState,
      courses: { allCourses: byId(courses), isLoading: false },
      episodes: { allEpisodes: byId(episodes), isLoading: false },
    },
  });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PortalProvider>
          <NavigationContainer ref={rootNavigationRef}>
            <Profiler id={route} onRender={profiler.onRender}>
              <Stack.Navigator initialRouteName={route}>
                <Stack.Screen name={EScreens.CoursesScreen} component={CoursesScreen} />
                <Stack.Screen
                  name={EScreens.EpisodesScreen}
                  component={EpisodesScreen}
                  initialParams={{ courseId: COURSE_ID }}
                />
              </Stack.Navigator>
            </Profiler>
          </NavigationContainer>
        </PortalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
};

const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
};

/** Draws the screen over a full cache, changes one item and counts what React did for that change. */
const measure = async (
  route: EScreens.CoursesScreen | EScreens.EpisodesScreen,
  listTestID: string,
  titlePrefix: string,
  change: (store: ReturnType<typeof renderScreen>) => void,
) => {
  const profiler = createProfilerCounter();
  const store = renderScreen(route, profiler);
  await settle();
  const mountedCards = screen.queryAllByTestId(new RegExp(`^${listTestID}\\.card\\.\\d+$`)).length;
  profiler.reset();
  mockDrawn.length = 0;
  act(() => change(store));
  await settle();
  const { commits, renderMs } = profiler.read();
  return {
    itemsInCache: COUNT,
    cardsMounted: mountedCards,
    commits,
    renderMs,
    cardTitlesRedrawn: mockDrawn.filter((text) => text.startsWith(titlePrefix)).length,
    textsRedrawn: mockDrawn.length,
  };
};

beforeAll(() => initTestTexts());
beforeEach(() => {
  jest.useFakeTimers();
  mockDrawn.length = 0;
});
afterEach(() => jest.useRealTimers());

const figures: Record<string, unknown> = {};
afterAll(() => {
  writeFigure('learning-renders', {
    method: `${COUNT} courses and ${COUNT} episodes of one course in the cache; one stored item changes (marked completed); React Profiler around the home stack, card titles counted as drawn`,
    ...figures,
  });
});

it('the courses screen, one course changed', async () => {
  figures.courses = await measure(EScreens.CoursesScreen, 'courses.list', 'Course title ', (store) => {
    store.dispatch(setCourse({ ...courses[4]!, isCompleted: true }));
  });
});

it('the episodes screen, one episode changed', async () => {
  figures.episodes = await measure(EScreens.EpisodesScreen, 'episodes.list', 'Episode title ', (store) => {
    store.dispatch(setEpisode({ ...episodes[4]!, isCompleted: true }));
  });
});

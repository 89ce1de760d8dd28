import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EMixpanelEvents, mixpanelTrackEvent } from '@/services/analytics';
import { useKeepScreenAwake } from '@/shared/hooks';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';

import { defaultQuizContextValue } from '../data/QuizContext';
import type { QuizContextValue } from '../data/types';
import { question, quizWith } from '../testing/quizFixtures';
import { QuizScreensNavigator } from './QuizScreensNavigator';

jest.mock('@/services/analytics', () => ({ ...jest.requireActual<object>('@/services/analytics'), mixpanelTrackEvent: jest.fn() }));
jest.mock('@/shared/hooks', () => ({ ...jest.requireActual<object>('@/shared/hooks'), useKeepScreenAwake: jest.fn() }));
// The loader's answer, changed by the test the way a load changes it.
const mockLoader = {
  value: defaultQuizContextValue,
  listeners: new Set<() => void>(),
  subscribe: (listener: () => void) => {
    mockLoader.listeners.add(listener);
    return () => mockLoader.listeners.delete(listener);
  },
};
const mockParams = jest.fn();
jest.mock('../data/useQuizData', () => ({
  useQuizData: (params: unknown, autoLoad?: boolean) => {
    mockParams(params, autoLoad);
    return jest.requireActual<typeof React>('react').useSyncExternalStore(mockLoader.subscribe, () => mockLoader.value);
  },
}));
const load = (value: QuizContextValue) =>
  act(() => {
    mockLoader.value = value;
    mockLoader.listeners.forEach((listener) => listener());
  });

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Root = createNativeStackNavigator();
const tree = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <WithEnglishTexts>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="QuizNavigator" component={QuizScreensNavigator as never} initialParams={{ quizId: 501, ingnoreResults: true }} />
        </Root.Navigator>
      </NavigationContainer>
    </WithEnglishTexts>
  </SafeAreaProvider>
);
const loadedRun = (ids: number[]): QuizContextValue => {
  const run = ids.map((id) => question(id));
  return { ...defaultQuizContextValue, isLoading: false, currentQuiz: quizWith(run, { randomizedQuestions: run }) };
};
const starts = () => jest.mocked(mixpanelTrackEvent).mock.calls.filter(([event]) => event === EMixpanelEvents.QUIZ_STARTED);

beforeEach(() => {
  jest.clearAllMocks();
  mockLoader.value = defaultQuizContextValue;
});

describe('QuizScreensNavigator', () => {
  it('keeps the phone awake and shows only the loading view until the run is drawn', async () => {
    render(tree());
    await act(() => Promise.resolve());
    expect(useKeepScreenAwake).toHaveBeenCalled();
    expect(mockParams).toHaveBeenCalledWith({ quizId: 501, ingnoreResults: true }, undefined);
    expect(screen.getByTestId('quiz.loading')).toBeTruthy();
    expect(screen.queryByTestId(/^quiz\.question\.view/)).toBeNull();

    load(loadedRun([3, 4]));
    expect(await screen.findByTestId('quiz.question.view.3')).toBeTruthy();
    expect(screen.queryByTestId('quiz.loading')).toBeNull();
  });

  it('removes the stack while a new load runs and opens the new run at its first question, as a new start', async () => {
    mockLoader.value = loadedRun([3, 4]);
    render(tree());
    await screen.findByTestId('quiz.question.view.3');
    expect(starts()).toHaveLength(1);

    load({ ...mockLoader.value, isLoading: true });
    expect(screen.queryByTestId('quiz.question.view.3')).toBeNull();

    load(loadedRun([4, 3]));
    expect(await screen.findByTestId('quiz.question.view.4')).toBeTruthy();
    expect(starts()).toHaveLength(2);
  });
});

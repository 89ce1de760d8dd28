import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import { Colors, hexToRGBA } from '@/shared/theme';
import { setEpisodes } from '@/store';
import { ELearningType } from '@/store/types';
import type { Quiz } from '@/store/types/quiz';

import type { QuizContextValue } from '../data/types';
import { quizWith } from '../testing/quizFixtures';
import { QuizOverviewScreen } from './QuizOverviewScreen';

const mockLoader: { value: Partial<QuizContextValue> } = { value: {} };
const mockFetchQuiz = jest.fn(() => Promise.resolve());
jest.mock('../data/useQuizData', () => ({
  useQuizData: () => ({ isLoading: true, currentQuiz: null, ...mockLoader.value, fetchQuiz: mockFetchQuiz }),
}));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

const Elsewhere = () => {
  const navigation = useNavigation();
  return <Pressable testID="elsewhere.back" onPress={() => navigation.goBack()} />;
};

const renderOverview = () => {
  const test = createTestStore();
  const view = render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <WithEnglishTexts>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="QuizOverviewScreen" component={QuizOverviewScreen as never} initialParams={{ quizId: 501 }} />
              <Stack.Screen name="QuizNavigator" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </WithEnglishTexts>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...test, view };
};

const loaded = (extra: Partial<Quiz> = {}): Partial<QuizContextValue> => ({
  isLoading: false,
  currentQuiz: quizWith([], { title: 'Hello and Goodbye Quiz', description: 'Six questions.', ...extra }),
});
const episodeFetches = (typesOf: () => string[]) => typesOf().filter((type) => type.endsWith('SagaGetEpisodeByIdAction'));

beforeEach(() => {
  jest.clearAllMocks();
  mockLoader.value = {};
});

describe('QuizOverviewScreen', () => {
  it('shows only the back button and the loading indicator before the first load', () => {
    renderOverview();
    expect(screen.getByTestId('quizOverview.loading')).toBeTruthy();
    expect(screen.queryByTestId('quizOverview.header.preview.button')).toBeNull();
    expect(screen.queryByTestId('quizOverview.badge.highest')).toBeNull();
    expect(mockFetchQuiz).toHaveBeenCalledTimes(1);
  });

  it('offers "Begin" with dimmed zeros for a quiz never taken', () => {
    mockLoader.value = loaded({ stats: { attempts: 0 } });
    renderOverview();
    expect(screen.getByTestId('quizOverview.header.preview.button')).toHaveTextContent(/Begin/);
    expect(screen.getByTestId('quizOverview.badge.highest.value')).toHaveTextContent('0');
    expect(screen.getByTestId('quizOverview.badge.highest.value')).toHaveStyle({ color: hexToRGBA(Colors.white, 0.33) });
    expect(screen.queryByTestId('quizOverview.loading')).toBeNull();
  });

  it('offers "Retake" with coloured scores, and shows no rows without statistics', () => {
    mockLoader.value = loaded({ stats: { highestScore: 85, averageScore: 35, attempts: 3 } });
    const first = renderOverview();
    expect(screen.getByTestId('quizOverview.header.preview.button')).toHaveTextContent(/Retake/);
    expect(screen.getByTestId('quizOverview.badge.highest.value')).toHaveStyle({ color: '#478E6E' });
    expect(screen.getByTestId('quizOverview.badge.attempts.value')).toHaveStyle({ color: '#ffffff' });
    first.view.unmount();

    mockLoader.value = loaded();
    renderOverview();
    expect(screen.getByTestId('quizOverview.header.preview.button')).toHaveTextContent(/Begin/);
    expect(screen.queryByTestId('quizOverview.badge.highest')).toBeNull();
  });

  it('keeps the old rows under the loading indicator while a reload runs', () => {
    mockLoader.value = { ...loaded({ stats: { highestScore: 50, averageScore: 50, attempts: 1 } }), isLoading: true };
    renderOverview();
    expect(screen.getByTestId('quizOverview.loading')).toBeTruthy();
    expect(screen.getByTestId('quizOverview.badge.attempts.value')).toHaveTextContent('1');
  });

  it('loads again on every focus, and asks for the episode once for the same episode id', async () => {
    mockLoader.value = loaded({ episodeId: 101, stats: { attempts: 1 } });
    const { store, typesOf } = renderOverview();
    act(() => {
      store.dispatch(setEpisodes({ episodes: [{ id: 101, courseId: 1, type: ELearningType.EPISODE, title: 'Hello and Goodbye', order: 1, isAvailable: true }] }));
    });
    expect(screen.getByText('Hello and Goodbye')).toBeTruthy();
    expect(mockFetchQuiz).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('quizOverview.header.preview.button'));
    await screen.findByTestId('elsewhere.back');
    fireEvent.press(screen.getByTestId('elsewhere.back'));
    await screen.findByTestId('quizOverview.header.preview.button');
    expect(mockFetchQuiz).toHaveBeenCalledTimes(2);
    expect(episodeFetches(typesOf)).toHaveLength(1);
  });
});

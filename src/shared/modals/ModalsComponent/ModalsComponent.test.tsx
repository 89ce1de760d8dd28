import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Dimensions, View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, welcomedRoot } from '@/app/testing';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { ERootNavigators } from '@/navigation/routes';
import type * as ConfigModule from '@/shared/config';
import { promptVideoAddress } from '@/shared/promptVideos';
import { createEnglishI18n } from '@/shared/testing/withEnglishTexts';
import { flatStyle } from '@/shared/ui/testUtils';
import { closeModal, showSuggestSignUpModal, showTakeSurveyModal, showVideoModal } from '@/store';
import type { ModalState } from '@/store/types';

import { ModalsComponent } from './ModalsComponent';
// Loaded with the file, as the app's bundle would hold them: a test times only the lazy step, not jest's first
// transform of each modal's modules.
import '../SuggestSignUpModal';
import '../TakeSurveyModal';
import '../VideoModal';

// A build with the prompt-video CDN configured.
jest.mock('@/shared/config', () => {
  const actual = jest.requireActual<typeof ConfigModule>('@/shared/config');
  return {
    ...actual,
    Config: { ...actual.Config, VIDEO_CDN_URL: 'https://cdn.test', VIDEO_CDN_TOKEN: 'token-1' },
  };
});

// The player itself is tested on its own; here it only tells what it was asked to play.
jest.mock('@/player', () => {
  const { View: MockView } = jest.requireActual<{ View: typeof View }>('react-native');
  return {
    VideoPlayer: (props: { videoUrl: string; posterSource?: { uri: string } | null; playOnMount?: boolean }) => (
      <MockView testID="player.mock" accessibilityHint={`${props.videoUrl}|${props.posterSource?.uri ?? ''}|${String(props.playOnMount)}`} />
    ),
  };
});

// The flow's own routes are tested with the navigators; here only what the modal asks of it.
const mockNavigateToLearningScreen = jest.fn();
jest.mock('@/navigation/learningMenu', () => ({
  useLearningMenuNavigationFlow: () => ({ navigateToLearningScreen: mockNavigateToLearningScreen }),
}));

const Stack = createNativeStackNavigator();
const Home = () => <View testID="home" />;

beforeEach(() => mockNavigateToLearningScreen.mockClear());

const renderHost = async (language = 'en') => {
  const test = createTestStore({ root: welcomedRoot() });
  const ui = (children: ReactNode) => (
    <Provider store={test.store}>
      <I18nextProvider i18n={createEnglishI18n(language)}>{children}</I18nextProvider>
    </Provider>
  );
  render(
    ui(
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={ERootNavigators.AuthNavigator} component={Home} />
        </Stack.Navigator>
        <ModalsComponent />
      </NavigationContainer>,
    ),
  );
  await screen.findByTestId('home');
  return test;
};

// Each modal's module loads on first show, so its first drawing comes a moment after the dispatch.
const shown = (testID: string) => screen.findByTestId(testID);

const played = () => screen.getByTestId('player.mock').props.accessibilityHint as string;


describe('ModalsComponent', () => {
  it.each([
    ['no type', { type: null, modalProps: null }],
    ['a type without a component', { type: 'UnknownModal', modalProps: null } as unknown as ModalState],
  ])('renders nothing for %s', (_label, modal) => {
    const test = createTestStore({ root: { ...welcomedRoot(), modal } });
    render(
      <Provider store={test.store}>
        <ModalsComponent />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the video modal above the screens and, on close, goes to the referrer part', async () => {
    const { store } = await renderHost();
    act(() => {
      store.dispatch(
        showVideoModal({ video: { uri: 'https://cdn.test/end.m3u8', posterUri: 'https://cdn.test/end.jpg' }, referrer: { courseId: 1, episodeId: 2, partId: 3 } }),
      );
    });
    expect(await shown('modals.video')).toBeTruthy();
    expect(played()).toBe('https://cdn.test/end.m3u8|https://cdn.test/end.jpg|true');

    fireEvent.press(screen.getByTestId('modals.video.close'));
    expect(store.getState().root.modal.type).toBeNull();
    expect(screen.queryByTestId('modals.video')).toBeNull();
    expect(mockNavigateToLearningScreen).toHaveBeenCalledWith({ courseId: 1, episodeId: 2, partId: 3 });
  });

  it('closing a video modal without a referrer shows the course list', async () => {
    const { store } = await renderHost();
    act(() => {
      store.dispatch(showVideoModal({ video: { uri: 'https://cdn.test/end.m3u8' }, referrer: null }));
    });
    await shown('modals.video.close');
    fireEvent.press(screen.getByTestId('modals.video.close'));
    expect(mockNavigateToLearningScreen).toHaveBeenCalledWith({});
  });

  it.each([
    ['pt', '5affd3c7-6717-453a-931d-be851379440a'],
    ['de', '7b15a2ae-1c57-4ebd-b1d5-0271a9e26f9b'],
  ])('the sign-up suggestion in %s plays its prompt and Next opens the account stack', async (language, videoId) => {
    const { store } = await renderHost(language);
    act(() => {
      store.dispatch(showSuggestSignUpModal({ referrer: { courseId: 4 } }));
    });
    await shown('player.mock');
    expect(played().split('|')[0]).toBe(
      promptVideoAddress(videoId, { VIDEO_CDN_URL: 'https://cdn.test', VIDEO_CDN_TOKEN: 'token-1' }),
    );
    expect(screen.queryByTestId('modals.suggestSignUp.close')).toBeNull();

    fireEvent.press(screen.getByText('Next'));
    expect(store.getState().root.modal.type).toBeNull();
    const current = (rootNavigationRef.getCurrentRoute as () => { name: string; params?: object } | undefined)();
    expect(current?.name).toBe(ERootNavigators.AuthNavigator);
    expect(current?.params).toEqual({ referrer: { courseId: 4 } });
  });

  it('a new modal replaces the shown one, and closeModal removes it', async () => {
    const { store } = await renderHost();
    act(() => {
      store.dispatch(showVideoModal({ video: { uri: 'https://cdn.test/a.m3u8' } }));
    });
    act(() => {
      store.dispatch(showSuggestSignUpModal({}));
    });
    expect(screen.queryByTestId('modals.video')).toBeNull();
    expect(await shown('modals.suggestSignUp')).toBeTruthy();
    act(() => {
      store.dispatch(closeModal());
    });
    expect(screen.queryByTestId('modals.suggestSignUp')).toBeNull();
  });

  it('the survey sheet closes a second after its button and leaves its type in the store', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await renderHost();
      act(() => {
        store.dispatch(showTakeSurveyModal());
      });
      await shown('modals.takeSurvey');
      expect(screen.getByText('Complete our survey for your chance to win $100!!')).toBeTruthy();
      fireEvent.press(screen.getByTestId('modals.takeSurvey.close'));
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('modals.takeSurvey')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('modals.takeSurvey')).toBeNull();
      expect(store.getState().root.modal.type).toBe('TakeSurveyModal');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a sheet raised in landscape takes the current height', async () => {
    const portrait = Dimensions.get('window');
    const { store } = await renderHost();
    act(() => {
      Dimensions.set({ window: { ...portrait, width: 844, height: 390 } });
    });
    try {
      act(() => {
        store.dispatch(showVideoModal({ video: { uri: 'https://cdn.test/a.m3u8' } }));
      });
      await shown('modals.video.sheet');
      expect(flatStyle(screen.getByTestId('modals.video.sheet')).height).toBe(390);
      expect(flatStyle(screen.getByTestId('modals.video.frame')).height).toBeCloseTo(390 * 0.68, 3);
    } finally {
      act(() => {
        Dimensions.set({ window: portrait });
      });
    }
  });
});

import { PortalProvider } from '@gorhom/portal';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { initReactI18next } from 'react-i18next';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { enTranslation } from '@/services/i18n/enTranslation';
import { i18n } from '@/services/i18n/i18nInstance';
import { learningReducer, initialLearningState } from '@/store/learning/learningSlice';
import { initialRootState, rootReducer } from '@/store/root/rootSlice';
import { userReducer } from '@/store/user/userSlice';
import type { RootPersistData } from '@/store/types';
import { FullScreenPortalHost } from '@/shared/portal';

import { PlaybackEngineProvider } from '../playback/PlaybackEngineContext';
import { createFakePlaybackEngine, type FakePlaybackEngine } from '../playback/fakePlaybackEngine';

/** English texts, without the device detector or the server loader. */
export const initTestTexts = async (language = 'en'): Promise<void> => {
  if (!i18n.isInitialized) {
    await i18n.use(initReactI18next).init({
      lng: language,
      fallbackLng: 'en',
      resources: { en: { translation: enTranslation } },
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  } else if (i18n.language !== language) {
    await i18n.changeLanguage(language);
  }
};

export type TestStoreSeed = {
  persistData?: Partial<RootPersistData>;
  flagBaseUri?: string | null;
};

export const makeTestStore = ({ persistData = {}, flagBaseUri = 'https://flags.test' }: TestStoreSeed = {}) =>
  configureStore({
    reducer: combineReducers({ root: rootReducer, user: userReducer, learning: learningReducer }),
    preloadedState: {
      root: { ...initialRootState, persistData: { ...initialRootState.persistData, ...persistData } },
      learning: { ...initialLearningState, flagBaseUri },
    },
  });

export type TestStore = ReturnType<typeof makeTestStore>;

export const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 844, height: 390 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type PlayerEnv = { store: TestStore; engine: FakePlaybackEngine };

export const makePlayerEnv = (seed?: TestStoreSeed): PlayerEnv => ({
  store: makeTestStore(seed),
  engine: createFakePlaybackEngine(),
});

/** The providers the app puts above a player, with the fake video. */
export const PlayerProviders = ({ env, children }: { env: PlayerEnv; children: ReactNode }) => (
  <Provider store={env.store}>
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <PortalProvider>
        <PlaybackEngineProvider value={env.engine}>{children}</PlaybackEngineProvider>
        <FullScreenPortalHost />
      </PortalProvider>
    </SafeAreaProvider>
  </Provider>
);

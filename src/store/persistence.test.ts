import type { Persistor } from 'redux-persist';

import type * as StoreModule from './index';

// One storage that outlives each rebuilt store, like the device's key-value store across restarts.
const mockItems = new Map<string, string>();
const mockReadGate: { hold: Promise<void> | null } = { hold: null };

jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = {
    getItem: jest.fn(async (key: string) => {
      if (mockReadGate.hold) await mockReadGate.hold;
      return mockItems.get(key) ?? null;
    }),
    setItem: jest.fn((key: string, value: string) => {
      mockItems.set(key, value);
      return Promise.resolve();
    }),
    removeItem: jest.fn((key: string) => {
      mockItems.delete(key);
      return Promise.resolve();
    }),
  };
  return { __esModule: true, default: storage };
});

type Started = { store: typeof StoreModule.Store; persistor: Persistor; actions: typeof StoreModule };

// Each start loads the store module anew, the way a process start does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadStoreModule = (): typeof StoreModule => require('./index') as typeof StoreModule;

const waitForReadBack = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/** Loads the store module afresh over the same storage, as an app start does. */
const startApp = async (): Promise<Started> => {
  let started!: Started;
  jest.isolateModules(() => {
    const index = loadStoreModule();
    started = { store: index.Store, persistor: index.PersistedStore, actions: index };
  });
  await waitForReadBack(started.persistor);
  return started;
};

const restart = async ({ persistor }: Started) => {
  await persistor.flush();
  persistor.pause();
  return startApp();
};

/** Encodes a record the way the persistence layer writes it: each member JSON inside JSON. */
const storedRecord = (members: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)])));

const persistMark = { version: -1, rehydrated: true };

beforeEach(() => {
  mockItems.clear();
  mockReadGate.hold = null;
});

describe('store persistence', () => {
  it('starts from the initial state when nothing is stored, and still finishes reading back', async () => {
    const { store } = await startApp();
    const state = store.getState();
    expect(state.root.persistData).toEqual({
      onboardingStatus: {
        welcomeShown: false,
        afterFirstEpisodeSignUpSuggested: false,
        coursesCompletedModalShown: {},
        VRGuideShown: false,
      },
      contentPreviewModeEnabled: false,
    });
    expect(state.user.isUserLoading).toBe(true);
    expect(state.learning.courses.allCourses).toEqual({});
  });

  it('writes the three records under the default key prefix', async () => {
    const app = await startApp();
    app.store.dispatch(app.actions.setOnboardingStatus({ welcomeShown: true }));
    await app.persistor.flush();
    expect([...mockItems.keys()].sort()).toEqual(['persist:learning', 'persist:persistedReducers', 'persist:root']);
  });

  it.each([
    ['never chosen', false, undefined],
    ['subtitles off', true, null],
    ['a language', true, 'fr'],
  ])('keeps subtitlesDefaultLanguage %s across a restart', async (_label, choose, language) => {
    const first = await startApp();
    if (choose) first.store.dispatch(first.actions.setSubtitlesDefaultLanguage(language ?? null));
    // a change elsewhere in the record, so something is written in every case
    first.store.dispatch(first.actions.setContentPreviewMode(true));

    const { store } = await restart(first);
    const persistData = store.getState().root.persistData;
    expect('subtitlesDefaultLanguage' in persistData).toBe(choose);
    expect(persistData.subtitlesDefaultLanguage).toBe(language);
    expect(persistData.contentPreviewModeEnabled).toBe(true);
  });

  it('keeps an onboarding flag, but rebuilds the user and the content cache', async () => {
    const first = await startApp();
    first.store.dispatch(first.actions.setOnboardingStatus({ welcomeShown: true, coursesCompletedModalShown: { 3: true } }));
    first.store.dispatch(first.actions.setCurrentUser({ hash: 'user-hash-1', role: first.actions.EUserRole.USER }));
    first.store.dispatch(first.actions.setCourses([{ id: 1, order: 1, title: 'A', type: first.actions.ELearningType.COURSE }]));

    const { store } = await restart(first);
    const state = store.getState();
    expect(state.root.persistData.onboardingStatus).toEqual({
      welcomeShown: true,
      afterFirstEpisodeSignUpSuggested: false,
      coursesCompletedModalShown: { 3: true },
      VRGuideShown: false,
    });
    expect(state.user.currentUser).toBeNull();
    expect(state.user.isUserLoading).toBe(true);
    expect(state.learning.courses.allCourses).toEqual({});
  });

  it('keeps the section posts that found no server across a restart, and reads back only usable ones', async () => {
    mockItems.set(
      'persist:learning',
      storedRecord({
        persistData: { pendingSectionPosts: [{ sectionId: 7, result: [] }, { sectionId: 'x' }, null] },
        _persist: persistMark,
      }),
    );
    const first = await startApp();
    expect(first.store.getState().learning.persistData).toEqual({ pendingSectionPosts: [{ sectionId: 7, result: [] }] });
    const post = { sectionId: 11, result: [{ practiceId: 1101, expectedResult: 'cat' }] };
    first.store.dispatch(first.actions.keepSectionPost(post));

    const { store } = await restart(first);
    expect(store.getState().learning.persistData.pendingSectionPosts).toEqual([{ sectionId: 7, result: [] }, post]);
  });

  it('never writes the user slice, not even the sign-up password', async () => {
    const first = await startApp();
    first.store.dispatch(
      first.actions.setUserLoginData({ email: 'learner@example.com', password: 'secret-pass-77', isSubscribedOnMarketingOffers: true }),
    );
    first.store.dispatch(first.actions.setCurrentUser({ hash: 'user-hash-1', email: 'learner@example.com' }));
    first.store.dispatch(first.actions.setOnboardingStatus({ VRGuideShown: true }));
    await first.persistor.flush();

    const everything = [...mockItems.values()].join('\n');
    expect(everything).toContain('VRGuideShown');
    expect(everything).not.toContain('secret-pass-77');
    expect(everything).not.toContain('learner@example.com');
    expect(everything).not.toContain('user-hash-1');
    expect(everything).not.toContain('"user"');

    const { store } = await restart(first);
    expect(store.getState().user.userLoginData.password).toBe('');
  });

  it("trusts the slice's own record over a stale copy inside persistedReducers", async () => {
    const onboarding = (welcomeShown: boolean) => ({
      onboardingStatus: { welcomeShown, afterFirstEpisodeSignUpSuggested: false, coursesCompletedModalShown: {}, VRGuideShown: false },
      contentPreviewModeEnabled: false,
    });
    mockItems.set('persist:root', storedRecord({ persistData: onboarding(true), _persist: persistMark }));
    mockItems.set(
      'persist:persistedReducers',
      storedRecord({ root: { persistData: onboarding(false) }, learning: { persistData: {} }, _persist: persistMark }),
    );

    const { store } = await startApp();
    expect(store.getState().root.persistData.onboardingStatus.welcomeShown).toBe(true);
  });

  it('falls back to the copy inside persistedReducers when the own record is missing', async () => {
    mockItems.set(
      'persist:persistedReducers',
      storedRecord({
        root: { persistData: { onboardingStatus: { welcomeShown: true }, contentPreviewModeEnabled: false, subtitlesDefaultLanguage: null } },
        _persist: persistMark,
      }),
    );

    const { store } = await startApp();
    expect(store.getState().root.persistData.onboardingStatus.welcomeShown).toBe(true);
    expect(store.getState().root.persistData.subtitlesDefaultLanguage).toBeNull();
  });

  it('reads a record of an older build with fewer flags as those flags not set', async () => {
    mockItems.set(
      'persist:root',
      storedRecord({ persistData: { onboardingStatus: { welcomeShown: true }, contentPreviewModeEnabled: true }, _persist: persistMark }),
    );

    const { store, actions } = await startApp();
    expect(actions.rootSelectors.selectOnboardingStatus(store.getState())).toEqual({
      welcomeShown: true,
      afterFirstEpisodeSignUpSuggested: false,
      coursesCompletedModalShown: {},
      VRGuideShown: false,
    });
    expect(store.getState().root.persistData.contentPreviewModeEnabled).toBe(true);
  });

  it('opens with the initial state when the records cannot be parsed, and overwrites them on the next save', async () => {
    mockItems.set('persist:root', '{not json');
    mockItems.set('persist:persistedReducers', 'also not json');
    mockItems.set('persist:learning', '[');

    const app = await startApp();
    expect(app.store.getState().root.persistData.onboardingStatus.welcomeShown).toBe(false);

    app.store.dispatch(app.actions.setOnboardingStatus({ welcomeShown: true }));
    const { store } = await restart(app);
    expect(store.getState().root.persistData.onboardingStatus.welcomeShown).toBe(true);
  });

  it('waits for a slow read instead of timing out and saving the initial state over it', async () => {
    mockItems.set(
      'persist:root',
      storedRecord({
        persistData: {
          onboardingStatus: { welcomeShown: true, afterFirstEpisodeSignUpSuggested: false, coursesCompletedModalShown: {}, VRGuideShown: false },
          contentPreviewModeEnabled: false,
        },
        _persist: persistMark,
      }),
    );
    let release!: () => void;
    mockReadGate.hold = new Promise<void>((resolve) => (release = resolve));
    jest.useFakeTimers();
    try {
      let started!: Started;
      jest.isolateModules(() => {
        const index = loadStoreModule();
        started = { store: index.Store, persistor: index.PersistedStore, actions: index };
      });
      jest.advanceTimersByTime(30_000);
      expect(started.persistor.getState().bootstrapped).toBe(false);
      release();
      jest.useRealTimers();
      await waitForReadBack(started.persistor);
      expect(started.store.getState().root.persistData.onboardingStatus.welcomeShown).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes the whole-state copy only once every slice has been read back, with what was read', async () => {
    const welcomed = {
      onboardingStatus: { welcomeShown: true, afterFirstEpisodeSignUpSuggested: false, coursesCompletedModalShown: {}, VRGuideShown: false },
      contentPreviewModeEnabled: true,
    };
    mockItems.set('persist:root', storedRecord({ persistData: welcomed, _persist: persistMark }));
    let release!: () => void;
    mockReadGate.hold = new Promise<void>((resolve) => (release = resolve));
    jest.useFakeTimers();
    try {
      let started!: Started;
      jest.isolateModules(() => {
        const index = loadStoreModule();
        started = { store: index.Store, persistor: index.PersistedStore, actions: index };
      });
      await jest.advanceTimersByTimeAsync(30_000);
      // A start killed now must find no copy holding the initial flags.
      expect(mockItems.has('persist:persistedReducers')).toBe(false);

      release();
      jest.useRealTimers();
      await waitForReadBack(started.persistor);
      await started.persistor.flush();
      const copy = JSON.parse(mockItems.get('persist:persistedReducers') ?? '{}') as { root?: string };
      expect(JSON.parse(copy.root ?? '{}')).toMatchObject({ persistData: welcomed });
    } finally {
      jest.useRealTimers();
    }
  });
});

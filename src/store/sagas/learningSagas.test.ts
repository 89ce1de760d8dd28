/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { REHYDRATE } from 'redux-persist';

import type * as ApiModule from '@/api';
import { SecureStorage } from '@/services/secureStorage';

import { getSharedStandIn, standInHandlers } from '../../../stand-in-api/src/msw';
import {
  SagaGetCourseByIdAction,
  SagaGetCoursesAction,
  SagaGetEpisodeByIdAction,
  SagaGetEpisodePartByOrderAction,
  SagaGetEpisodesByCourseIdAction,
  SagaGetLanguagesAction,
  SagaGetPartsByEpisodeIdAction,
  SagaGetSectionsAction,
  SagaGetUserLanguageAction,
  SagaPostSectionProgressAction,
  initialLearningState,
  setCourse,
} from '../learning/learningSlice';
import { learningSelectors } from '../learning/learningSelectors';
import { setContentPreviewMode, setHasNetworkConnection } from '../root/rootSlice';
import type { StoreState } from '../storeState';
import { EUserRole, type Course, type Episode } from '../types';
import { SagaGetCurrentUserAction, setCurrentUser } from '../user/userSlice';
import { deferred, makeSagaStore, recordRequests, settle, waitForState, waitUntil, type SagaStore } from './sagaTestUtils';
import type * as TrackerModule from './answerTracker';
import { answersDelivered } from './answerTracker';

const BASE = 'http://api.learning.test/';

jest.mock('@/api', () => {
  const actual = jest.requireActual<typeof ApiModule>('@/api');
  const { trackAnswers } = jest.requireActual<typeof TrackerModule>('./answerTracker');
  return { ...actual, ApiService: trackAnswers(actual.createApiService({ baseURL: 'http://api.learning.test/' })) };
});
jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const standIn = getSharedStandIn();
const server = setupServer(...standInHandlers(BASE));
const seen = recordRequests(server, BASE);
const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;
const requestsOf = () => seen.map(({ method, path }) => `${method} ${path}`);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  standIn.reset();
  secureItems.clear();
  seen.length = 0;
});
afterEach(() => server.resetHandlers());

/** A store whose installation has its anonymous user, as after start-up. */
const startedStore = async (): Promise<SagaStore> => {
  const store = makeSagaStore();
  store.dispatch(SagaGetCurrentUserAction());
  await waitForState(store, (state) => !!state.user.currentUser);
  seen.length = 0;
  return store;
};

const courseIds = (state: StoreState) => learningSelectors.selectCourses(state).map(({ id }) => id);
const episodeIds = (courseId: number) => (state: StoreState) =>
  learningSelectors.selectCourseEpisodes(courseId)(state).map(({ id }) => id);

/** Holds the next matching request back until released; the stand-in then answers it. */
const holdNext = (method: 'get' | 'post', path: string, answer?: () => Response) => {
  const gate = deferred();
  server.use(
    http[method](
      `${BASE}${path}`,
      async () => {
        await gate.promise;
        return answer?.();
      },
      { once: true },
    ),
  );
  return gate;
};

describe('list loads', () => {
  it('loads the courses and lowers the flag', async () => {
    const store = await startedStore();
    store.dispatch(SagaGetCoursesAction());
    expect(store.getState().learning.courses.isLoading).toBe(true);
    const state = await waitForState(store, (s) => !s.learning.courses.isLoading);
    expect(courseIds(state)).toEqual([1, 2]);
  });

  it.each([
    ['a server error', () => standIn.addFault({ path: 'courses', kind: 'status500' })],
    ['no connection', () => server.use(http.get(`${BASE}courses`, () => HttpResponse.error()))],
  ])('keeps the cached courses after %s and only lowers the flag', async (_label, spoil) => {
    const store = await startedStore();
    store.dispatch(SagaGetCoursesAction());
    await waitForState(store, (s) => !s.learning.courses.isLoading);
    spoil();
    store.dispatch(SagaGetCoursesAction());
    const state = await waitForState(store, (s) => !s.learning.courses.isLoading);
    expect(courseIds(state)).toEqual([1, 2]);
  });

  it('stores an empty list for an ok answer whose body is not a list', async () => {
    const store = await startedStore();
    store.dispatch(SagaGetCoursesAction());
    await waitForState(store, (s) => !s.learning.courses.isLoading);
    server.use(http.get(`${BASE}courses`, () => HttpResponse.json({ status: 'Success', results: [] })));
    store.dispatch(SagaGetCoursesAction());
    const state = await waitForState(store, (s) => !s.learning.courses.isLoading);
    expect(courseIds(state)).toEqual([]);
  });

  it('drops an entry of another shape and keeps the rest of the list', async () => {
    const store = await startedStore();
    standIn.addFault({ path: 'courses', kind: 'wrongShape', entry: 0 });
    store.dispatch(SagaGetCoursesAction());
    const state = await waitForState(store, (s) => !s.learning.courses.isLoading);
    expect(courseIds(state)).toEqual([2]);
  });

  it.each([
    ['parts of an episode', SagaGetPartsByEpisodeIdAction(101), (s: StoreState) => learningSelectors.selectEpisodeParts(101)(s), 'parts'],
    ['sections of a part', SagaGetSectionsAction({ partId: 1001 }), (s: StoreState) => learningSelectors.selectPartSections(1001)(s), 'sections'],
  ])('loads the %s into the cache and keeps them when a reload fails', async (_label, trigger, select, path) => {
    const store = await startedStore();
    store.dispatch(trigger);
    await settle();
    await waitForState(store, (s) => !s.learning.partsData.isLoading && !s.learning.sectionsData.isLoading);
    const loaded = select(store.getState()).map(({ id }) => id);
    expect(loaded.length).toBeGreaterThan(0);

    standIn.addFault({ path, kind: 'status500' });
    store.dispatch(trigger);
    await settle();
    await waitForState(store, (s) => !s.learning.partsData.isLoading && !s.learning.sectionsData.isLoading);
    expect(select(store.getState()).map(({ id }) => id)).toEqual(loaded);
  });
});

describe('latest run per owner', () => {
  it('a newer course list cancels the older run, which keeps the cache instead of emptying it', async () => {
    const store = await startedStore();
    store.dispatch(SagaGetCoursesAction());
    await waitForState(store, (s) => !s.learning.courses.isLoading);
    const stale = holdNext('get', 'courses', () => HttpResponse.json([{ id: 99, order: 1, title: 'stale' }]));
    store.dispatch(SagaGetCoursesAction());
    await settle();
    store.dispatch(SagaGetCoursesAction());
    // The cancelled run's closing step must not have emptied the list.
    expect(courseIds(store.getState())).toEqual([1, 2]);
    await waitForState(store, (s) => !s.learning.courses.isLoading);
    stale.release();
    await answersDelivered();
    expect(courseIds(store.getState())).toEqual([1, 2]);
  });

  it("loads two courses' episodes side by side; a repeat for one course drops its older answer", async () => {
    const store = await startedStore();
    const staleForCourseOne = holdNext('get', 'episodes', () =>
      HttpResponse.json([{ id: 999, courseId: 1, order: 1, title: 'stale' }]),
    );
    store.dispatch(SagaGetEpisodesByCourseIdAction(1));
    await settle();
    store.dispatch(SagaGetEpisodesByCourseIdAction(2));
    store.dispatch(SagaGetEpisodesByCourseIdAction(1));
    await waitForState(store, (s) => episodeIds(1)(s).length > 0 && episodeIds(2)(s).length > 0);
    staleForCourseOne.release();
    await answersDelivered();
    const state = store.getState();
    expect(episodeIds(1)(state)).not.toContain(999);
    expect(episodeIds(1)(state)).toEqual(expect.arrayContaining([101, 102]));
    expect(episodeIds(2)(state)).toEqual(expect.arrayContaining([201, 202]));
  });

  it("keeps the episodes flag up while another course's load runs", async () => {
    const store = await startedStore();
    const courseTwo = holdNext('get', 'episodes', () => HttpResponse.json([{ id: 201, courseId: 2, order: 1, title: 'held' }]));
    store.dispatch(SagaGetEpisodesByCourseIdAction(2));
    await waitUntil(() => seen.length === 1);
    store.dispatch(SagaGetEpisodesByCourseIdAction(1));
    await waitForState(store, (s) => episodeIds(1)(s).length > 0);
    expect(store.getState().learning.episodes.isLoading).toBe(true);
    courseTwo.release();
    const state = await waitForState(store, (s) => !s.learning.episodes.isLoading);
    expect(episodeIds(2)(state)).toEqual([201]);
  });

  it('loading a second episode by id leaves the first one loading', async () => {
    const store = await startedStore();
    const first = holdNext('get', 'episodes/101');
    store.dispatch(SagaGetEpisodeByIdAction({ episodeId: 101 }));
    await settle();
    store.dispatch(SagaGetEpisodeByIdAction({ episodeId: 102 }));
    first.release();
    const state = await waitForState(
      store,
      (s) => !!learningSelectors.selectEpisodeById(101)(s) && !!learningSelectors.selectEpisodeById(102)(s),
    );
    expect(learningSelectors.selectEpisodeById(101)(state)?.id).toBe(101);
  });

  it('a repeated by-id load for the same course ignores the older answer and keeps the cached copy meanwhile', async () => {
    const store = await startedStore();
    const cached = { id: 1, order: 1, title: 'cached' } as Course;
    store.dispatch(setCourse(cached));
    const stale = holdNext('get', 'courses/1', () => HttpResponse.json({ ...cached, title: 'stale' }));
    store.dispatch(SagaGetCourseByIdAction({ courseId: 1, force: true }));
    await settle();
    store.dispatch(SagaGetCourseByIdAction({ courseId: 1, force: true }));
    await waitForState(store, (s) => learningSelectors.selectCourseById(1)(s)?.title !== 'cached');
    stale.release();
    await answersDelivered();
    expect(learningSelectors.selectCourseById(1)(store.getState())?.title).not.toBe('stale');
  });
});

describe('by-id loads', () => {
  const cachedEpisode = { id: 101, courseId: 1, order: 1, title: 'cached' } as Episode;

  it('serves a cached record without a request, unless forced', async () => {
    const store = await startedStore();
    store.dispatch({ type: 'learning/setEpisode', payload: cachedEpisode });
    store.dispatch(SagaGetEpisodeByIdAction({ episodeId: 101 }));
    await settle();
    expect(requestsOf()).toEqual([]);
    expect(learningSelectors.selectEpisodeById(101)(store.getState())?.title).toBe('cached');

    store.dispatch(SagaGetEpisodeByIdAction({ episodeId: 101, force: true }));
    await waitForState(store, (s) => learningSelectors.selectEpisodeById(101)(s)?.title !== 'cached');
    expect(requestsOf()).toEqual(['GET episodes/101']);
  });

  it('always asks in preview mode, and keeps the cached copy when that fails', async () => {
    const store = await startedStore();
    store.dispatch(setCurrentUser({ hash: 'author', role: EUserRole.AUTHOR }));
    store.dispatch(setContentPreviewMode(true));
    store.dispatch({ type: 'learning/setEpisode', payload: cachedEpisode });
    standIn.addFault({ path: 'episodes/101', kind: 'status500' });
    store.dispatch(SagaGetEpisodeByIdAction({ episodeId: 101 }));
    await waitUntil(() => seen.length === 1);
    await answersDelivered();
    expect(learningSelectors.selectEpisodeById(101)(store.getState())?.title).toBe('cached');
  });

  it('stores the part of the next order number, and nothing when it fails', async () => {
    const store = await startedStore();
    store.dispatch(SagaGetEpisodePartByOrderAction(2));
    const state = await waitForState(store, (s) => !!learningSelectors.selectPartByOrder(2)(s));
    expect(learningSelectors.selectPartByOrder(2)(state)?.id).toBe(1002);
    standIn.addFault({ path: 'parts/order/3', kind: 'status500' });
    store.dispatch(SagaGetEpisodePartByOrderAction(3));
    await waitUntil(() => seen.length === 2);
    await answersDelivered();
    expect(learningSelectors.selectPartByOrder(3)(store.getState())).toBeNull();
  });
});

describe('postSectionProgressSaga', () => {
  const loadPart = async (store: SagaStore) => {
    store.dispatch(SagaGetSectionsAction({ partId: 1001 }));
    store.dispatch(SagaGetPartsByEpisodeIdAction(101));
    await waitForState(store, (s) => !s.learning.sectionsData.isLoading && !s.learning.partsData.isLoading);
    await settle();
  };

  it('applies the returned progress to the cache and merges the latest content into the user', async () => {
    const store = await startedStore();
    await loadPart(store);
    const before = store.getState().user.currentUser?.latestAvailableContent;
    store.dispatch(SagaPostSectionProgressAction({ sectionId: 11, result: [] }));
    expect(store.getState().learning.isProgressSaving).toBe(true);
    const state = await waitForState(
      store,
      (s) => !s.learning.isProgressSaving && s.user.currentUser?.latestAvailableContent !== before,
    );

    const posted = seen.find(({ path }) => path === 'sections/11/complete');
    expect(JSON.parse(posted?.body ?? 'null')).toEqual({ result: [] });
    expect(learningSelectors.selectPartSections(1001)(state).find(({ id }) => id === 11)?.isCompleted).toBe(true);
    expect(state.user.currentUser?.latestAvailableContent?.part).toEqual({ id: 1001, status: 'IN_PROGRESS' });
  });

  it('keeps the flag up until the last of two overlapping posts ends, and posts both', async () => {
    const store = await startedStore();
    await loadPart(store);
    const slow = holdNext('post', 'sections/11/complete');
    store.dispatch(SagaPostSectionProgressAction({ sectionId: 11, result: [] }));
    store.dispatch(SagaPostSectionProgressAction({ sectionId: 12, result: [] }));
    await waitUntil(() => seen.filter(({ method }) => method === 'POST').length === 2);
    await settle();
    expect(store.getState().learning.isProgressSaving).toBe(true);
    slow.release();
    const state = await waitForState(store, (s) => !s.learning.isProgressSaving);
    const sections = learningSelectors.selectPartSections(1001)(state);
    expect(sections.filter(({ id }) => id === 11 || id === 12).map(({ isCompleted }) => isCompleted)).toEqual([true, true]);
  });

  it.each([
    ['a failed post', () => standIn.addFault({ path: 'sections/*', kind: 'status500' })],
    ['an answer without updateResponse', () => standIn.addFault({ path: 'sections/*', kind: 'wrongShape' })],
  ])('lowers the flag and changes nothing else after %s', async (_label, spoil) => {
    const store = await startedStore();
    await loadPart(store);
    const before = store.getState();
    spoil();
    store.dispatch(SagaPostSectionProgressAction({ sectionId: 11, result: [] }));
    const state = await waitForState(store, (s) => !s.learning.isProgressSaving);
    expect(state.learning.sectionsData).toEqual(before.learning.sectionsData);
    expect(state.user.currentUser).toEqual(before.user.currentUser);
  });
});

describe('section posts that find no server', () => {
  const loadPart = async (store: SagaStore) => {
    store.dispatch(SagaGetSectionsAction({ partId: 1001 }));
    await waitForState(store, (s) => !s.learning.sectionsData.isLoading);
    await settle();
  };
  const completed = (state: StoreState, sectionId: number) =>
    learningSelectors.selectPartSections(1001)(state).find(({ id }) => id === sectionId)?.isCompleted ?? false;
  const kept = (state: StoreState) => learningSelectors.selectPendingSectionPosts(state);
  const posts = () => seen.filter(({ method, path }) => method === 'POST' && path === 'sections/11/complete').length;
  const answers = [{ practiceId: 1101, expectedResult: 'cat' }];

  it.each<[string, () => void]>([
    ['no answer', () => server.use(http.post(`${BASE}sections/11/complete`, () => HttpResponse.error(), { once: true }))],
    ['a 5xx', () => standIn.addFault({ path: 'sections/*', kind: 'status500', times: 1 })],
  ])('after %s keeps the post, lowers the flag, and sends it once the connection is back', async (_label, spoil) => {
    const store = await startedStore();
    await loadPart(store);
    spoil();
    store.dispatch(SagaPostSectionProgressAction({ sectionId: 11, result: answers }));
    let state = await waitForState(store, (s) => !s.learning.isProgressSaving);
    expect(kept(state)).toEqual([{ sectionId: 11, result: answers }]);
    expect(completed(state, 11)).toBe(false);

    store.dispatch(setHasNetworkConnection(false));
    await settle();
    expect(posts()).toBe(1);
    store.dispatch(setHasNetworkConnection(true));
    state = await waitForState(store, (s) => kept(s).length === 0);
    expect(completed(state, 11)).toBe(true);
    expect(posts()).toBe(2);
    expect(JSON.parse(seen.filter(({ method }) => method === 'POST').at(-1)?.body ?? 'null')).toEqual({ result: answers });
    expect(state.learning.isProgressSaving).toBe(false);
  });

  it('drops a post the server refuses, and sends nothing again', async () => {
    const store = await startedStore();
    await loadPart(store);
    standIn.addFault({ path: 'sections/*', kind: 'error4xx', status: 422, times: 1 });
    store.dispatch(SagaPostSectionProgressAction({ sectionId: 11, result: answers }));
    const state = await waitForState(store, (s) => !s.learning.isProgressSaving);
    expect(kept(state)).toEqual([]);
    store.dispatch(setHasNetworkConnection(false));
    store.dispatch(setHasNetworkConnection(true));
    await settle();
    expect(posts()).toBe(1);
  });

  it('a post kept before a restart is sent once the next start has read it back; one still unanswered stays', async () => {
    const first = await startedStore();
    await loadPart(first);
    standIn.addFault({ path: 'sections/*', kind: 'status500', times: 2 });
    first.dispatch(SagaPostSectionProgressAction({ sectionId: 11, result: answers }));
    const before = await waitForState(first, (s) => !s.learning.isProgressSaving);
    first.task.cancel();
    // what the device keeps, as the next start reads it back
    const readBack = JSON.parse(JSON.stringify(before.learning.persistData)) as StoreState['learning']['persistData'];

    const second = makeSagaStore({ learning: { ...initialLearningState, persistData: readBack } });
    // read back before the learner's identity: nothing goes out without it
    second.dispatch({ type: REHYDRATE, key: 'learning' });
    await settle();
    expect(posts()).toBe(1);
    second.dispatch(SagaGetCurrentUserAction());
    await waitForState(second, (s) => !!s.user.currentUser);
    await loadPart(second);
    await waitUntil(() => posts() === 2);
    await settle();
    expect(kept(second.getState())).toEqual([{ sectionId: 11, result: answers }]);

    second.dispatch({ type: REHYDRATE, key: 'learning' });
    const state = await waitForState(second, (s) => kept(s).length === 0);
    expect(completed(state, 11)).toBe(true);
    expect(posts()).toBe(3);
  });

  it('every post runs, each keeping its own section; an accepted one lets the kept ones go', async () => {
    const store = await startedStore();
    await loadPart(store);
    standIn.addFault({ path: 'sections/11/complete', kind: 'status500', times: 1 });
    store.dispatch(SagaPostSectionProgressAction({ sectionId: 11, result: answers }));
    await waitForState(store, (s) => kept(s).length === 1 && !s.learning.isProgressSaving);
    store.dispatch(SagaPostSectionProgressAction({ sectionId: 12, result: [] }));
    const state = await waitForState(store, (s) => kept(s).length === 0 && completed(s, 11) && completed(s, 12));
    expect(state.learning.isProgressSaving).toBe(false);
  });
});

describe('languages', () => {
  it('stores the languages and the flag address, and after a failure an empty list and no address', async () => {
    const store = await startedStore();
    store.dispatch(SagaGetLanguagesAction());
    let state = await waitForState(store, (s) => !s.learning.languages.isLoading && !!s.learning.flagBaseUri);
    expect(learningSelectors.selectLanguages(state).length).toBeGreaterThan(0);
    expect(learningSelectors.selectLanguagesData(state)).toBeTruthy();

    standIn.addFault({ path: 'languages', kind: 'status500' });
    store.dispatch(SagaGetLanguagesAction());
    state = await waitForState(store, (s) => !s.learning.languages.isLoading && !s.learning.flagBaseUri);
    expect(learningSelectors.selectLanguages(state)).toEqual([]);
    expect(learningSelectors.selectLanguagesData(state)).toBeUndefined();
  });

  it("writes the user's hash before asking for the user's language", async () => {
    const store = await startedStore();
    const hash = store.getState().user.currentUser?.hash;
    store.dispatch(SagaGetUserLanguageAction());
    await waitForState(store, (s) => !!learningSelectors.selectUserLanguagesData(s));
    expect(await SecureStorage.getSignInUserHash()).toBe(hash);
    expect(requestsOf()).toEqual(['GET users/language']);
  });

  it('without a current user asks nothing and writes no hash', async () => {
    const store = makeSagaStore();
    store.dispatch(SagaGetUserLanguageAction());
    await settle();
    expect(seen).toEqual([]);
    expect(await SecureStorage.getSignInUserHash()).toBeNull();
    expect(learningSelectors.selectUserLanguagesData(store.getState())).toBeUndefined();
  });
});

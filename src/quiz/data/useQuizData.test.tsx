/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type * as ApiModule from '@/api';
import { createTestStore } from '@/app/testing';
import { SecureStorage } from '@/services/secureStorage';
import { showToast } from '@/shared/toast';
import { initialRootState, setContentPreviewMode } from '@/store';
import { EUserRole } from '@/store/types';

import { getSharedStandIn, standInHandlers } from '../../../stand-in-api/src/msw';
import { recordRequests, useEnglishTexts } from '../../store/sagas/sagaTestUtils';
import { seededRandom } from '../testing/quizFixtures';
import { useQuizData } from './useQuizData';

const BASE = 'http://api.quiz.test/';
jest.mock('@/api', () => {
  const actual = jest.requireActual<typeof ApiModule>('@/api');
  return { ...actual, ApiService: actual.createApiService({ baseURL: 'http://api.quiz.test/' }) };
});
jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const mockNavigation = { goBack: jest.fn(), isFocused: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const standIn = getSharedStandIn();
const server = setupServer(...standInHandlers(BASE));
const seen = recordRequests(server, BASE);
const quizRequests = (method = 'GET') => seen.filter((r) => r.method === method && r.path.startsWith('quizzes/501'));
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.message);

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await useEnglishTexts();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.useRealTimers();
  standIn.reset();
  const answer = await fetch(`${BASE}users/add`, { method: 'POST' });
  await SecureStorage.setAnonUserHash(((await answer.json()) as { hash: string }).hash);
  seen.length = 0;
  jest.clearAllMocks();
  mockNavigation.isFocused.mockReturnValue(true);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
});

const renderLoader = (params: { quizId: number; ingnoreResults?: boolean } = { quizId: 501 }, preview = false) => {
  const { store } = createTestStore({
    root: { persistData: { ...initialRootState.persistData, contentPreviewModeEnabled: preview } },
    user: { currentUser: { hash: 'h', role: EUserRole.AUTHOR } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const random = seededRandom(1);
  const hook = renderHook(() => useQuizData(params, true, random), { wrapper });
  return { ...hook, store };
};

/** Lets fake time pass, then lets the stand-in answer on real time. */
const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const settle = async () => {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
};

describe('useQuizData', () => {
  it('asks for the quiz only after 1000 ms, then holds a drawn run', async () => {
    const { result } = renderLoader();
    await pass(999);
    expect(quizRequests()).toHaveLength(0);
    expect(result.current.isLoading).toBe(true);
    await pass(1);
    await settle();
    expect(quizRequests()).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.currentQuiz?.randomizedQuestions).toHaveLength(6);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a body without questions',
      async () => {
        server.use(http.get(`${BASE}quizzes/501`, () => HttpResponse.json({})));
        return Promise.resolve();
      },
    ],
    ['an empty question list', async () => fetch(`${BASE}__control/quizzes`, { method: 'POST', body: JSON.stringify({ id: 501, questions: [] }) })],
  ])('goes back with the no-questions toast for %s', async (_, prepare) => {
    await prepare();
    const { result } = renderLoader();
    await pass(1000);
    await settle();
    expect(toasts()).toEqual(['This quiz has no questions yet.']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(true);
  });

  it('goes back after a server error, the HTTP layer having shown the one toast', async () => {
    standIn.addFault({ method: 'GET', path: 'quizzes/501', kind: 'status500' });
    renderLoader();
    await pass(1000);
    await settle();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(toasts()).not.toContain('This quiz has no questions yet.');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps only the newest run when preview mode changes during the wait', async () => {
    const { result, store } = renderLoader({ quizId: 501 }, false);
    await pass(600);
    act(() => {
      store.dispatch(setContentPreviewMode(true));
    });
    await pass(600);
    expect(quizRequests()).toHaveLength(0);
    await pass(400);
    await settle();
    expect(quizRequests()).toHaveLength(1);
    // Preview keeps the server's order, so this is the newer load's run.
    expect(result.current.currentQuiz?.randomizedQuestions?.map((q) => q.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('sends nothing when its screen goes during the wait', async () => {
    const { unmount } = renderLoader();
    await pass(500);
    unmount();
    await pass(1000);
    await settle();
    expect(quizRequests()).toHaveLength(0);
  });

  it('does not go back when its screen went while a failing request ran', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.get(`${BASE}quizzes/501`, async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ errors: [] }, { status: 500 });
      }),
    );
    const { unmount } = renderLoader();
    await pass(1000);
    await settle();
    unmount();
    release();
    await settle();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('does not go back from a screen that is no longer focused', async () => {
    server.use(http.get(`${BASE}quizzes/501`, () => HttpResponse.json({})));
    mockNavigation.isFocused.mockReturnValue(false);
    renderLoader();
    await pass(1000);
    await settle();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  describe('saveQuizScore', () => {
    it('posts the score and succeeds once the attempt is recorded', async () => {
      const { result } = renderLoader();
      await act(() => result.current.saveQuizScore(67));
      const [post] = quizRequests('POST');
      expect(post?.path).toBe('quizzes/501/complete');
      await settle();
      expect(JSON.parse(post?.body ?? '')).toEqual({ result: { score: 67 } });
    });

    it('fails on an answer without attempts', async () => {
      server.use(http.post(`${BASE}quizzes/501/complete`, () => HttpResponse.json({ updateResponse: { quizAttempts: [] } })));
      const { result } = renderLoader();
      await expect(result.current.saveQuizScore(50)).rejects.toThrow();
    });

    it.each([
      ['ignoring results', { quizId: 501, ingnoreResults: true }, false],
      ['in preview', { quizId: 501 }, true],
    ])('posts nothing when %s', async (_, params, preview) => {
      const { result } = renderLoader(params, preview);
      await act(() => result.current.saveQuizScore(80));
      expect(quizRequests('POST')).toHaveLength(0);
    });
  });
});

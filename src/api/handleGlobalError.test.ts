/** @jest-environment node */
import type { ApiResponse } from 'apisauce';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { EToastType, showToast } from '@/shared/toast';

import { createApiService } from './ApiService';
import { handleGlobalError } from './handleGlobalError';

jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const BASE = 'http://api.toasts.test/';
const server = setupServer();
const service = createApiService({ baseURL: BASE, timeout: 100 });

const REFRESH = 'We’re sorry something isn’t working as expected. Please try again or re-start the app';
const TIMEOUT = 'Timeout error - please try your last action again or re-start the app';
const CONNECTION = 'Connection error - please try your last action again or re-start the app';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => jest.clearAllMocks());
afterEach(() => server.resetHandlers());

const answerCourses = (respond: () => Response | Promise<Response>) =>
  server.use(http.get(`${BASE}courses`, respond));

describe('failure toasts of real responses', () => {
  it.each<[string, () => Response | Promise<Response>, { title: string; message: string } | null]>([
    ['200 with an envelope saying "Failure"', () => HttpResponse.json({ status: 'Failure', errors: [{ errorMessage: 'x' }] }), null],
    [
      'two server errors, joined by a line break and a space',
      () => HttpResponse.json({ errors: [{ errorMessage: 'Email taken' }, { errorMessage: 'Try again' }] }, { status: 400 }),
      { title: '', message: 'Email taken\n Try again' },
    ],
    ['errors that are not a list', () => HttpResponse.json({ errors: 'boom' }, { status: 400 }), { title: '', message: REFRESH }],
    ['an empty errors list shows the fallback, not a blank toast', () => HttpResponse.json({ errors: [] }, { status: 422 }), { title: '', message: REFRESH }],
    ['messages that join to nothing', () => HttpResponse.json({ errors: [{ errorMessage: ' ' }, {}] }, { status: 400 }), { title: '', message: REFRESH }],
    ['client error without a body', () => new HttpResponse(null, { status: 404 }), { title: '', message: REFRESH }],
    ['server error with a non-JSON body', () => new HttpResponse('oops', { status: 503 }), { title: '', message: REFRESH }],
    [
      'the server errors win over the failure kind',
      () => HttpResponse.json({ status: 'Failure', errors: [{ errorMessage: 'Down for maintenance' }] }, { status: 500 }),
      { title: '', message: 'Down for maintenance' },
    ],
    [
      'no answer within the time-out',
      async () => {
        await delay(1000);
        return HttpResponse.json([]);
      },
      { title: '', message: TIMEOUT },
    ],
  ])('%s', async (_name, respond, toast) => {
    answerCourses(respond);
    const response = await service.getCourses();
    if (toast) {
      expect(response.ok).toBe(false);
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith({ type: EToastType.warning, ...toast });
    } else {
      expect(response.ok).toBe(true);
      expect(response.problem).toBeNull();
      expect(showToast).not.toHaveBeenCalled();
    }
  });

  it('hands the response on unchanged', async () => {
    const body = { status: 'Failure', errors: [{ errorMessage: 'Wrong code' }] };
    answerCourses(() => HttpResponse.json(body, { status: 400 }));
    const response = await service.getCourses();
    expect(response).toMatchObject({ ok: false, status: 400, problem: 'CLIENT_ERROR', data: body });
  });
});

describe('failure toasts by problem kind', () => {
  const failed = (problem: string, data?: unknown) => ({ ok: false, problem, data }) as unknown as ApiResponse<unknown>;

  it.each([
    ['TIMEOUT_ERROR', '', TIMEOUT],
    ['CONNECTION_ERROR', '', CONNECTION],
    ['NETWORK_ERROR', 'We cannot detect an internet connection', 'Please check that your internet connection is working'],
    ['CANCEL_ERROR', '', REFRESH],
    ['UNKNOWN_ERROR', '', REFRESH],
  ])('%s', (problem, title, message) => {
    handleGlobalError(failed(problem));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: EToastType.warning, title, message });
  });

  it('shows the fallback when the toast itself cannot be built, and never throws', () => {
    jest.mocked(showToast).mockImplementationOnce(() => {
      throw new Error('no host');
    });
    expect(() => handleGlobalError(failed('SERVER_ERROR'))).not.toThrow();
    expect(showToast).toHaveBeenLastCalledWith({ type: EToastType.warning, title: '', message: REFRESH });
  });

  it('shows nothing for a successful response', () => {
    handleGlobalError({ ok: true, problem: null, data: { errors: [{ errorMessage: 'x' }] } } as unknown as ApiResponse<unknown>);
    expect(showToast).not.toHaveBeenCalled();
  });
});

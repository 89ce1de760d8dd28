/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { ApiServiceType } from './ApiService';
import { createApiService } from './ApiService';

jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const BASE = 'http://api.endpoints.test/v1/';

type Seen = { method: string; path: string; query: Record<string, string>; body: unknown };
const seen: Seen[] = [];

const server = setupServer(
  http.all(`${BASE}*`, async ({ request }) => {
    const url = new URL(request.url);
    const text = await request.text();
    seen.push({
      method: request.method,
      // Kept as sent, so encoding shows.
      path: url.pathname.slice(new URL(BASE).pathname.length),
      query: Object.fromEntries(url.searchParams),
      body: text ? (JSON.parse(text) as unknown) : undefined,
    });
    return HttpResponse.json({ status: 'Success', results: { echoed: true } });
  }),
);
const service = createApiService({ baseURL: BASE });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen.length = 0;
});

type Row = [keyof ApiServiceType, (s: ApiServiceType) => Promise<unknown>, string, string, Record<string, string>, unknown];

const rows: Row[] = [
  ['postSignIn', (s) => s.postSignIn({ email: 'a@b.c', password: 'pw' }), 'POST', 'auth/authenticate', {}, { email: 'a@b.c', password: 'pw' }],
  [
    'postSignUp',
    (s) => s.postSignUp({ email: 'a@b.c', password: 'pw', isSubscribedOnMarketingOffers: true, hash: 'anon-1' }),
    'POST',
    'auth/register',
    {},
    { email: 'a@b.c', password: 'pw', isSubscribedOnMarketingOffers: true, hash: 'anon-1' },
  ],
  ['postVerifyEmail', (s) => s.postVerifyEmail({ email: 'a@b.c' }), 'POST', 'auth/email-verification', {}, { email: 'a@b.c' }],
  [
    'postValidateEmailVerification',
    (s) => s.postValidateEmailVerification({ email: 'a@b.c', verificationCode: '123456' }),
    'POST',
    'auth/email-verification/submit',
    {},
    { email: 'a@b.c', verificationCode: '123456' },
  ],
  ['postGetForgotPasswordOTP', (s) => s.postGetForgotPasswordOTP({ email: 'a@b.c' }), 'POST', 'auth/forgot-password', {}, { email: 'a@b.c' }],
  [
    'postValidateForgotPasswordOtp',
    (s) => s.postValidateForgotPasswordOtp({ email: 'a@b.c', verificationCode: '654321' }),
    'POST',
    'auth/code/verify',
    {},
    { email: 'a@b.c', verificationCode: '654321' },
  ],
  [
    'postChangeForgotPassword',
    (s) => s.postChangeForgotPassword({ password: 'new-pw', verificationCode: '654321', email: 'a@b.c' }),
    'POST',
    'auth/reset-password',
    {},
    { password: 'new-pw', verificationCode: '654321', email: 'a@b.c' },
  ],
  ['putChangePassword', (s) => s.putChangePassword({ userHash: 'u-1', password: 'pw2' }), 'PUT', 'users/u-1/change-password', {}, { password: 'pw2' }],
  ['getCurrentUser', (s) => s.getCurrentUser(), 'GET', 'users/me', {}, undefined],
  ['postCreateAnonymousUser', (s) => s.postCreateAnonymousUser(), 'POST', 'users/add', {}, undefined],
  ['postResetCurrentUserProgress', (s) => s.postResetCurrentUserProgress('u-1'), 'POST', 'users/u-1/reset_progress', {}, undefined],
  ['deleteAccount', (s) => s.deleteAccount(), 'DELETE', 'users/delete', {}, undefined],
  ['putEnablePushNotificationsSubscriptions', (s) => s.putEnablePushNotificationsSubscriptions(), 'PUT', 'users/subscribed-on-push-notifications', {}, true],
  [
    'getToggleMarketingOffersSubscription',
    (s) => s.getToggleMarketingOffersSubscription(false, 'u-1'),
    'GET',
    'users/marketing-offer',
    { isSubscribedOnMarketingOffers: 'false', hash: 'u-1' },
    undefined,
  ],
  [
    'putChangeUserLanguage',
    (s) => s.putChangeUserLanguage({ languageCode: 'pt', userHash: 'u-1' }),
    'PUT',
    'users/language',
    { languageCode: 'pt' },
    { params: { languageCode: 'pt', userHash: 'u-1' } },
  ],
  ['getUserLanguage', (s) => s.getUserLanguage(), 'GET', 'users/language', {}, undefined],
  ['getCourses', (s) => s.getCourses(), 'GET', 'courses', {}, undefined],
  ['getCourseById', (s) => s.getCourseById(3), 'GET', 'courses/3', {}, undefined],
  ['getCoursesProgress', (s) => s.getCoursesProgress(), 'GET', 'courses/progress', {}, undefined],
  ['getEpisodesByCourseId', (s) => s.getEpisodesByCourseId(3), 'GET', 'episodes', { courseId: '3' }, undefined],
  ['getEpisodeById', (s) => s.getEpisodeById(12), 'GET', 'episodes/12', {}, undefined],
  ['getPartsByEpisodeId', (s) => s.getPartsByEpisodeId(12), 'GET', 'parts', { episodeId: '12' }, undefined],
  ['getEpisodePartById', (s) => s.getEpisodePartById(40), 'GET', 'parts/40', {}, undefined],
  ['getEpisodePartByOrder', (s) => s.getEpisodePartByOrder(2), 'GET', 'parts/order/2', {}, undefined],
  ['getSections', (s) => s.getSections({ partId: 40 }), 'GET', 'sections', { partId: '40' }, undefined],
  [
    'postSectionProgress',
    (s) => s.postSectionProgress(77, [{ practiceId: 5, expectedResult: 'cat' }, { practiceId: 6, expectedResult: null }]),
    'POST',
    'sections/77/complete',
    {},
    { result: [{ practiceId: 5, expectedResult: 'cat' }, { practiceId: 6, expectedResult: null }] },
  ],
  ['getQuizById', (s) => s.getQuizById(8), 'GET', 'quizzes/8', {}, undefined],
  ['postQuizScore', (s) => s.postQuizScore(8, 67), 'POST', 'quizzes/8/complete', {}, { result: { score: 67 } }],
  ['getLanguages', (s) => s.getLanguages(), 'GET', 'languages', {}, undefined],
  ['getRemoteConfig', (s) => s.getRemoteConfig(), 'GET', 'remote-config', {}, undefined],
  ['getTranslation', (s) => s.getTranslation('pt'), 'GET', 'translations/pt', {}, undefined],
];

describe('ApiService endpoints', () => {
  it('offers exactly the methods of the table', () => {
    expect(Object.keys(service).sort()).toEqual(rows.map(([name]) => name).sort());
  });

  it.each(rows)('%s sends its verb, path, query and body', async (_name, call, method, path, query, body) => {
    const response = await call(service);
    expect(seen).toEqual([{ method, path, query, body }]);
    expect(response).toMatchObject({ ok: true, status: 200, problem: null, data: { status: 'Success' } });
  });

  it('works as a method taken off the object', async () => {
    const { getCourseById } = service;
    await getCourseById(5);
    expect(seen[0]?.path).toBe('courses/5');
  });

  it('sends sections by episode as well', async () => {
    await service.getSections({ episodeId: 12 });
    expect(seen[0]?.query).toEqual({ episodeId: '12' });
  });

  it.each<[string, (s: ApiServiceType) => Promise<unknown>, string]>([
    ['a hash with a slash and a query mark', (s) => s.postResetCurrentUserProgress('a/b?c'), 'users/a%2Fb%3Fc/reset_progress'],
    ['a hash with dots', (s) => s.putChangePassword({ userHash: '../admin', password: 'x' }), 'users/..%2Fadmin/change-password'],
    ['a language code with a slash', (s) => s.getTranslation('pt/../en'), 'translations/pt%2F..%2Fen'],
    ['a bare dot-dot', (s) => s.putChangePassword({ userHash: '..', password: 'x' }), 'users/%252E%252E/change-password'],
    ['a hash as the server makes it', (s) => s.postResetCurrentUserProgress('9f8e-7D_6c'), 'users/9f8e-7D_6c/reset_progress'],
  ])('encodes %s in the path', async (_name, call, path) => {
    await call(service);
    expect(seen[0]?.path).toBe(path);
  });

  it('leaves out the sign-up hash when none is stored', async () => {
    await service.postSignUp({ email: 'a@b.c', password: 'pw', isSubscribedOnMarketingOffers: false });
    expect(seen[0]?.body).toEqual({ email: 'a@b.c', password: 'pw', isSubscribedOnMarketingOffers: false });
  });
});

/** @jest-environment node */
import { setupServer } from 'msw/node';

import { getSharedStandIn, standInHandlers } from '../../stand-in-api/src/msw';
import type { ApiServiceType } from './ApiService';
import { createApiService } from './ApiService';

jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const BASE = 'http://api.endpoints.test/v1/';
const LEARNER = { email: 'learner@velko.test', password: 'velko-stand-in' };
const NEWCOMER = 'newcomer@velko.test';

type Seen = { method: string; path: string; query: Record<string, string>; body: unknown };

type RequestEvents = {
  events: { on: (event: 'request:start', listener: (args: { request: Request }) => void) => void };
};

/** What left the client, read off msw's request events; the stand-in answers it as the real API would. */
const recordRequests = (server: RequestEvents): Seen[] => {
  const list: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: Seen = {
      method: request.method,
      // Kept as sent, so encoding shows.
      path: url.pathname.slice(new URL(BASE).pathname.length),
      query: Object.fromEntries(url.searchParams),
      body: undefined,
    };
    list.push(entry);
    void request
      .clone()
      .text()
      .then((text: string) => {
        entry.body = text ? (JSON.parse(text) as unknown) : undefined;
      });
  });
  return list;
};

const standIn = getSharedStandIn();
const server = setupServer(...standInHandlers(BASE));
const seen = recordRequests(server);
const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;
const service = createApiService({ baseURL: BASE });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  standIn.reset();
  secureItems.clear();
  seen.length = 0;
});

/** Who a row calls as, and the code a preparing step had mailed. */
type Caller = { hash: string; code: string };

const asAnonymous = (): Caller => {
  const hash = standIn.core.state.createUser({ role: 'ANONYMOUS' }).hash;
  secureItems.set('USER_AUTH_HASH', hash);
  return { hash, code: '' };
};

const asLearner = async (): Promise<Caller> => {
  const answer = await service.postSignIn(LEARNER);
  const { user, token } = (answer.data as { results: { user: { hash: string }; token: string } }).results;
  const { hash } = user;
  secureItems.set('USER_AUTH_TOKEN', token);
  secureItems.set('SIGNIN_USER_HASH', hash);
  return { hash, code: '' };
};

const withCode = async (caller: Caller, send: () => Promise<unknown>, email: string): Promise<Caller> => {
  await send();
  return { ...caller, code: standIn.lastCode(email) ?? '' };
};

const verifiedNewcomer = async (caller: Caller): Promise<Caller> => {
  const { code } = await withCode(caller, () => service.postVerifyEmail({ email: NEWCOMER }), NEWCOMER);
  await service.postValidateEmailVerification({ email: NEWCOMER, verificationCode: code });
  return caller;
};

type Row = {
  name: keyof ApiServiceType;
  /** Sets up the caller and anything the stand-in needs first; its own requests are not counted. */
  prepare: () => Promise<Caller> | Caller;
  call: (s: ApiServiceType, c: Caller) => Promise<unknown>;
  method: string;
  path: string | ((c: Caller) => string);
  query?: Record<string, string> | ((c: Caller) => Record<string, string>);
  body?: unknown;
};

const nobody = (): Caller => ({ hash: '', code: '' });
const NEW_PASSWORD = 'brand-new-pw';

const rows: Row[] = [
  { name: 'postSignIn', prepare: nobody, call: (s) => s.postSignIn(LEARNER), method: 'POST', path: 'auth/authenticate', body: LEARNER },
  {
    name: 'postSignUp',
    prepare: async () => verifiedNewcomer(asAnonymous()),
    call: (s, c) => s.postSignUp({ email: NEWCOMER, password: NEW_PASSWORD, isSubscribedOnMarketingOffers: true, hash: c.hash }),
    method: 'POST',
    path: 'auth/register',
    body: (c: Caller) => ({ email: NEWCOMER, password: NEW_PASSWORD, isSubscribedOnMarketingOffers: true, hash: c.hash }),
  },
  { name: 'postVerifyEmail', prepare: nobody, call: (s) => s.postVerifyEmail({ email: NEWCOMER }), method: 'POST', path: 'auth/email-verification', body: { email: NEWCOMER } },
  {
    name: 'postValidateEmailVerification',
    prepare: () => withCode(nobody(), () => service.postVerifyEmail({ email: NEWCOMER }), NEWCOMER),
    call: (s, c) => s.postValidateEmailVerification({ email: NEWCOMER, verificationCode: c.code }),
    method: 'POST',
    path: 'auth/email-verification/submit',
    body: (c: Caller) => ({ email: NEWCOMER, verificationCode: c.code }),
  },
  {
    name: 'postGetForgotPasswordOTP',
    prepare: nobody,
    call: (s) => s.postGetForgotPasswordOTP({ email: LEARNER.email }),
    method: 'POST',
    path: 'auth/forgot-password',
    body: { email: LEARNER.email },
  },
  {
    name: 'postValidateForgotPasswordOtp',
    prepare: () => withCode(nobody(), () => service.postGetForgotPasswordOTP({ email: LEARNER.email }), LEARNER.email),
    call: (s, c) => s.postValidateForgotPasswordOtp({ email: LEARNER.email, verificationCode: c.code }),
    method: 'POST',
    path: 'auth/code/verify',
    body: (c: Caller) => ({ email: LEARNER.email, verificationCode: c.code }),
  },
  {
    name: 'postChangeForgotPassword',
    prepare: () => withCode(nobody(), () => service.postGetForgotPasswordOTP({ email: LEARNER.email }), LEARNER.email),
    call: (s, c) => s.postChangeForgotPassword({ password: NEW_PASSWORD, verificationCode: c.code, email: LEARNER.email }),
    method: 'POST',
    path: 'auth/reset-password',
    body: (c: Caller) => ({ password: NEW_PASSWORD, verificationCode: c.code, email: LEARNER.email }),
  },
  {
    name: 'putChangePassword',
    prepare: asLearner,
    call: (s, c) => s.putChangePassword({ userHash: c.hash, password: NEW_PASSWORD }),
    method: 'PUT',
    path: (c) => `users/${c.hash}/change-password`,
    body: { password: NEW_PASSWORD },
  },
  { name: 'getCurrentUser', prepare: asAnonymous, call: (s) => s.getCurrentUser(), method: 'GET', path: 'users/me' },
  { name: 'postCreateAnonymousUser', prepare: nobody, call: (s) => s.postCreateAnonymousUser(), method: 'POST', path: 'users/add' },
  {
    name: 'postResetCurrentUserProgress',
    prepare: asAnonymous,
    call: (s, c) => s.postResetCurrentUserProgress(c.hash),
    method: 'POST',
    path: (c) => `users/${c.hash}/reset_progress`,
  },
  { name: 'deleteAccount', prepare: asLearner, call: (s) => s.deleteAccount(), method: 'DELETE', path: 'users/delete' },
  {
    name: 'putEnablePushNotificationsSubscriptions',
    prepare: asAnonymous,
    call: (s) => s.putEnablePushNotificationsSubscriptions(),
    method: 'PUT',
    path: 'users/subscribed-on-push-notifications',
    body: true,
  },
  {
    name: 'getToggleMarketingOffersSubscription',
    prepare: asLearner,
    call: (s, c) => s.getToggleMarketingOffersSubscription(false, c.hash),
    method: 'GET',
    path: 'users/marketing-offer',
    query: (c) => ({ isSubscribedOnMarketingOffers: 'false', hash: c.hash }),
  },
  {
    name: 'putChangeUserLanguage',
    prepare: asAnonymous,
    call: (s, c) => s.putChangeUserLanguage({ languageCode: 'pt', userHash: c.hash }),
    method: 'PUT',
    path: 'users/language',
    query: { languageCode: 'pt' },
    body: (c: Caller) => ({ params: { languageCode: 'pt', userHash: c.hash } }),
  },
  { name: 'getUserLanguage', prepare: asAnonymous, call: (s) => s.getUserLanguage(), method: 'GET', path: 'users/language' },
  { name: 'getCourses', prepare: asAnonymous, call: (s) => s.getCourses(), method: 'GET', path: 'courses' },
  { name: 'getCourseById', prepare: asAnonymous, call: (s) => s.getCourseById(1), method: 'GET', path: 'courses/1' },
  { name: 'getCoursesProgress', prepare: asAnonymous, call: (s) => s.getCoursesProgress(), method: 'GET', path: 'courses/progress' },
  {
    name: 'getEpisodesByCourseId',
    prepare: asAnonymous,
    call: (s) => s.getEpisodesByCourseId(1),
    method: 'GET',
    path: 'episodes',
    query: { courseId: '1' },
  },
  { name: 'getEpisodeById', prepare: asAnonymous, call: (s) => s.getEpisodeById(101), method: 'GET', path: 'episodes/101' },
  {
    name: 'getPartsByEpisodeId',
    prepare: asAnonymous,
    call: (s) => s.getPartsByEpisodeId(101),
    method: 'GET',
    path: 'parts',
    query: { episodeId: '101' },
  },
  { name: 'getEpisodePartById', prepare: asAnonymous, call: (s) => s.getEpisodePartById(1001), method: 'GET', path: 'parts/1001' },
  { name: 'getEpisodePartByOrder', prepare: asAnonymous, call: (s) => s.getEpisodePartByOrder(1), method: 'GET', path: 'parts/order/1' },
  {
    name: 'getSections',
    prepare: asAnonymous,
    call: (s) => s.getSections({ partId: 1001 }),
    method: 'GET',
    path: 'sections',
    query: { partId: '1001' },
  },
  {
    name: 'postSectionProgress',
    prepare: asAnonymous,
    call: (s) => s.postSectionProgress(11, [{ practiceId: 1101, expectedResult: 'cat' }, { practiceId: 1102, expectedResult: null }]),
    method: 'POST',
    path: 'sections/11/complete',
    body: { result: [{ practiceId: 1101, expectedResult: 'cat' }, { practiceId: 1102, expectedResult: null }] },
  },
  { name: 'getQuizById', prepare: asAnonymous, call: (s) => s.getQuizById(501), method: 'GET', path: 'quizzes/501' },
  {
    name: 'postQuizScore',
    prepare: asAnonymous,
    call: (s) => s.postQuizScore(501, 67),
    method: 'POST',
    path: 'quizzes/501/complete',
    body: { result: { score: 67 } },
  },
  { name: 'getLanguages', prepare: nobody, call: (s) => s.getLanguages(), method: 'GET', path: 'languages' },
  { name: 'getRemoteConfig', prepare: nobody, call: (s) => s.getRemoteConfig(), method: 'GET', path: 'remote-config' },
  { name: 'getTranslation', prepare: nobody, call: (s) => s.getTranslation('pt'), method: 'GET', path: 'translations/pt' },
];

const resolve = <T>(value: T | ((c: Caller) => T), caller: Caller): T =>
  typeof value === 'function' ? (value as (c: Caller) => T)(caller) : value;

describe('ApiService endpoints', () => {
  it('offers exactly the methods of the table', () => {
    expect(Object.keys(service).sort()).toEqual(rows.map(({ name }) => name).sort());
  });

  it.each(rows)('$name sends its verb, path, query and body, and the API accepts them', async (row) => {
    const caller = await row.prepare();
    seen.length = 0;
    const response = await row.call(service, caller);
    expect(seen).toEqual([
      { method: row.method, path: resolve(row.path, caller), query: resolve(row.query ?? {}, caller), body: resolve(row.body, caller) },
    ]);
    expect(response).toMatchObject({ ok: true, status: 200, problem: null });
    // Enveloped answers say so; records answered bare (texts, new users, single items) carry no envelope.
    const data = (response as { data: unknown }).data;
    if (data && typeof data === 'object' && 'results' in data) expect(data).toMatchObject({ status: 'Success' });
  });

  it('works as a method taken off the object', async () => {
    const { getCourseById } = service;
    const response = await getCourseById(2);
    expect(seen[0]?.path).toBe('courses/2');
    expect(response).toMatchObject({ ok: true });
  });

  it('sends sections by episode as well', async () => {
    asAnonymous();
    seen.length = 0;
    const response = await service.getSections({ episodeId: 101 });
    expect(seen[0]?.query).toEqual({ episodeId: '101' });
    expect(response).toMatchObject({ ok: true });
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

/** @jest-environment node */
import { createCore, type StandInCore } from './handler';
import type { CoreRequest, CoreResponse } from './types';

type Envelope = { status: string; results: unknown; errors: { errorMessage: string }[] };

const call = (core: StandInCore, method: string, path: string, extra: Partial<CoreRequest> = {}) =>
  core.handle({ method, path, query: {}, headers: {}, body: undefined, ...extra });

const envelope = (answer: CoreResponse) => answer.body as Envelope;

const DAY = 24 * 60 * 60 * 1000;
// A Tuesday; the fixtures publish on Mondays and Thursdays.
const TUESDAY = Date.UTC(2030, 0, 1, 12);

const setup = () => {
  let now = TUESDAY;
  const lines: string[] = [];
  const core = createCore({ log: (line) => lines.push(line), now: () => now, hangMs: 30 });
  const anonymous = async () => {
    const answer = await call(core, 'POST', 'users/add');
    return (answer.body as { hash: string }).hash;
  };
  const codeIn = (email: string) => {
    const line = [...lines].reverse().find((entry) => entry.includes(email));
    return /(\d{6})$/.exec(line ?? '')?.[1] ?? '';
  };
  return { core, lines, anonymous, codeIn, advance: (ms: number) => (now += ms) };
};

describe('stand-in core', () => {
  it.each([
    ['GET', 'languages', 'envelope'],
    ['GET', 'courses', 'bare list'],
    ['GET', 'courses/1', 'bare record'],
    ['GET', 'remote-config', 'envelope'],
    ['GET', 'courses/progress', 'envelope'],
    ['GET', 'users/me', 'envelope'],
    ['GET', 'users/language', 'envelope'],
    ['GET', 'translations/pt', 'bare record'],
    ['GET', 'quizzes/501', 'bare record'],
  ])('%s %s answers a %s', async (method, path, form) => {
    const { core, anonymous } = setup();
    const hash = await anonymous();
    const answer = await call(core, method, path, { headers: { 'x-user-hash': hash } });
    expect(answer.status).toBe(200);
    if (form === 'bare list') expect(Array.isArray(answer.body)).toBe(true);
    if (form === 'bare record') expect(answer.body).not.toHaveProperty('results');
    if (form === 'envelope') expect(envelope(answer)).toMatchObject({ status: 'Success', errors: [] });
  });

  it('identifies the caller by token first, then by anonymous hash, and rejects unknown ones', async () => {
    const { core, anonymous } = setup();
    const hash = await anonymous();
    const signIn = await call(core, 'POST', 'auth/authenticate', {
      body: { email: 'learner@velko.test', password: 'velko-stand-in' },
    });
    const { token, user } = envelope(signIn).results as { token: string; user: { hash: string; role: string } };
    expect(user.role).toBe('USER');

    const byToken = await call(core, 'GET', 'users/me', { headers: { authorization: `Bearer ${token}`, 'x-user-hash': hash } });
    expect((envelope(byToken).results as { hash: string }).hash).toBe(user.hash);
    const byHash = await call(core, 'GET', 'users/me', { headers: { 'x-user-hash': hash } });
    expect((envelope(byHash).results as { hash: string }).hash).toBe(hash);

    const badToken = await call(core, 'GET', 'users/me', { headers: { authorization: 'Bearer nope' } });
    expect(badToken.status).toBe(401);
    expect(envelope(badToken).errors[0]?.errorMessage).toBeTruthy();
    const badHash = await call(core, 'GET', 'courses', { headers: { 'x-user-hash': 'nope' } });
    expect(badHash.status).toBe(404);
    expect(envelope(badHash).status).toBe('Failure');
    // An account's hash without its token is not enough to act for it.
    const accountByHash = await call(core, 'GET', 'users/me', { headers: { 'x-user-hash': user.hash } });
    expect(accountByHash.status).toBe(401);
    const wrongPassword = await call(core, 'POST', 'auth/authenticate', { body: { email: 'learner@velko.test', password: 'wrong!' } });
    expect(wrongPassword.status).toBe(401);
  });

  it('signs up with a mailed code, turning the anonymous learner into the account with its progress', async () => {
    const { core, anonymous, codeIn, lines } = setup();
    const hash = await anonymous();
    await call(core, 'POST', 'sections/11/complete', { headers: { 'x-user-hash': hash }, body: { result: [] } });
    const email = 'New.Learner@example.com';

    const early = await call(core, 'POST', 'auth/register', { body: { email, password: 'secret1', hash } });
    expect(early.status).toBe(403);

    expect(envelope(await call(core, 'POST', 'auth/email-verification', { body: { email } })).status).toBe('Success');
    const code = codeIn('new.learner@example.com');
    expect(code).toMatch(/^\d{6}$/);
    const wrong = await call(core, 'POST', 'auth/email-verification/submit', {
      body: { email, verificationCode: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong.status).toBe(200);
    expect(envelope(wrong).status).toBe('Failure');
    const right = await call(core, 'POST', 'auth/email-verification/submit', { body: { email, verificationCode: code } });
    expect(envelope(right).status).toBe('Success');

    const signUp = await call(core, 'POST', 'auth/register', {
      body: { email, password: 'secret1', isSubscribedOnMarketingOffers: true, hash },
    });
    const results = envelope(signUp).results as { token: string; user: Record<string, unknown> };
    expect(results.user).toMatchObject({ hash, role: 'USER', email: 'new.learner@example.com', subscribedOnMarketingOffers: true });
    expect(JSON.stringify(signUp.body)).not.toContain(code);
    expect(lines.join('\n')).not.toContain('secret1');

    const sections = await call(core, 'GET', 'sections', {
      query: { partId: '1001' },
      headers: { authorization: `Bearer ${results.token}` },
    });
    expect((sections.body as { id: number; isCompleted: boolean }[]).find((s) => s.id === 11)?.isCompleted).toBe(true);
  });

  it('resets a password only with the mailed code, and gives up on a code after five wrong guesses', async () => {
    const { core, codeIn } = setup();
    const email = 'learner@velko.test';
    await call(core, 'POST', 'auth/forgot-password', { body: { email } });
    const code = codeIn(email);
    const unknown = await call(core, 'POST', 'auth/forgot-password', { body: { email: 'nobody@example.com' } });
    expect(envelope(unknown).status).toBe('Success');

    const other = code === '999999' ? '888888' : '999999';
    for (let guess = 0; guess < 5; guess += 1) {
      await call(core, 'POST', 'auth/code/verify', { body: { email, verificationCode: other } });
    }
    const tooLate = await call(core, 'POST', 'auth/code/verify', { body: { email, verificationCode: code } });
    expect(envelope(tooLate).status).toBe('Failure');

    await call(core, 'POST', 'auth/forgot-password', { body: { email } });
    const fresh = codeIn(email);
    expect(envelope(await call(core, 'POST', 'auth/code/verify', { body: { email, verificationCode: fresh } })).status).toBe('Success');
    const reset = await call(core, 'POST', 'auth/reset-password', { body: { email, verificationCode: fresh, password: 'brand-new' } });
    expect(envelope(reset).status).toBe('Success');
    const signIn = await call(core, 'POST', 'auth/authenticate', { body: { email, password: 'brand-new' } });
    expect(envelope(signIn).status).toBe('Success');
  });

  it('answers a section completion with what it unlocked, and feeds the stored answer to the linked practice', async () => {
    const { core, anonymous } = setup();
    const headers = { 'x-user-hash': await anonymous() };
    const post = (sectionId: number, result: unknown[]) =>
      call(core, 'POST', `sections/${sectionId}/complete`, { headers, body: { result } });

    const first = await post(11, [
      { practiceId: 1102, expectedResult: 'My favourite colour is [green] .' },
      { practiceId: 1101, expectedResult: null },
    ]);
    expect(first.body).toMatchObject({
      updateResponse: {
        isCompleted: { sections: [11] },
        isAvailable: { sections: expect.arrayContaining([12]) as unknown, practices: [{ practiceId: 1102, expectedResult: 'My favourite colour is [green] .' }] },
        inProgress: { course: 1, episode: 101 },
        latestAvailableContent: { part: { id: 1001, status: 'IN_PROGRESS' } },
      },
    });
    const second = await post(12, []);
    expect(second.body).toMatchObject({
      updateResponse: { isCompleted: { parts: [1001], sections: expect.arrayContaining([12, 13]) as unknown }, isAvailable: { parts: [1002] } },
    });
    const sections = (await call(core, 'GET', 'sections', { headers, query: { partId: '1001' } })).body as {
      id: number;
      practices: { id: number; linkedPractice?: { expectedResult: string | null } }[];
    }[];
    const linked = sections.find((s) => s.id === 12)?.practices.find((p) => p.id === 1202)?.linkedPractice;
    expect(linked?.expectedResult).toBe('My favourite colour is [green] .');

    await post(14, []);
    const last = await post(15, []);
    expect(last.body).toMatchObject({
      updateResponse: {
        isCompleted: { episodes: [101] },
        latestAvailableContent: { episode: { id: 102, status: 'AVAILABLE' }, part: { id: 1003 } },
      },
    });

    expect((await post(11, [{ practiceId: 'x' }])).status).toBe(400);
    expect((await call(core, 'POST', 'sections/11/complete', { body: { result: [] } })).status).toBe(401);
    // Episode 104 waits for the schedule: nothing can be posted there.
    expect((await post(18, [])).status).toBe(403);
  });

  it('locks scheduled episodes until their publishing day, and lifts locks and drafts for an author in preview', async () => {
    const { core, anonymous, advance } = setup();
    const headers = { 'x-user-hash': await anonymous() };
    type Ep = { id: number; order: number; isAvailable: boolean; isLockedBySchedule: boolean };
    const episodes = async (extra: Record<string, string>) =>
      (await call(core, 'GET', 'episodes', { headers: extra, query: { courseId: '1' } })).body as Ep[];

    const before = await episodes(headers);
    expect(before.find((e) => e.order === 2)).toMatchObject({ isAvailable: true, isLockedBySchedule: false });
    const firstLocked = before.find((e) => e.isLockedBySchedule);
    expect(firstLocked?.order).toBe(4);
    expect(before.some((e) => e.id === 108)).toBe(false);

    // Preview is an author's: an anonymous caller asking for it sees the same as before.
    expect(await episodes({ ...headers, 'x-content-preview': 'true' })).toEqual(before);
    const signIn = await call(core, 'POST', 'auth/authenticate', { body: { email: 'author@velko.test', password: 'velko-stand-in' } });
    const { token } = envelope(signIn).results as { token: string };
    const preview = await episodes({ authorization: `Bearer ${token}`, 'x-content-preview': 'true' });
    expect(preview.some((e) => e.id === 108)).toBe(true);
    expect(preview.every((e) => e.isAvailable && !e.isLockedBySchedule)).toBe(true);

    // Next Thursday the first scheduled episode comes out; the next ones stay locked.
    advance(2 * DAY);
    const after = await episodes(headers);
    expect(after.find((e) => e.order === 4)?.isLockedBySchedule).toBe(false);
    expect(after.find((e) => e.order === 5)?.isLockedBySchedule).toBe(true);
  });

  it('spoils matching requests as told, counts down `times`, and forgets faults on reset', async () => {
    const { core, anonymous } = setup();
    const headers = { 'x-user-hash': await anonymous() };
    const control = (method: string, path: string, body?: unknown) => call(core, method, `__control/${path}`, { body, trusted: true });

    expect((await control('POST', 'faults', { path: 'courses*', kind: 'status500', times: 1 })).status).toBe(201);
    expect((await call(core, 'GET', 'courses/1', { headers })).status).toBe(500);
    expect((await call(core, 'GET', 'courses/1', { headers })).status).toBe(200);

    await control('POST', 'faults', { method: 'GET', path: 'remote-config', kind: 'error4xx', status: 422, errors: ['Nope'] });
    const rejected = await call(core, 'GET', 'remote-config');
    expect(rejected.status).toBe(422);
    expect(envelope(rejected).errors).toEqual([{ errorMessage: 'Nope' }]);

    await control('POST', 'faults', { path: 'languages', kind: 'malformed' });
    const malformed = await call(core, 'GET', 'languages');
    expect(() => JSON.parse(malformed.rawBody ?? '') as unknown).toThrow();

    await control('POST', 'faults', { path: 'episodes', kind: 'wrongShape' });
    expect(Array.isArray((await call(core, 'GET', 'episodes', { headers, query: { courseId: '1' } })).body)).toBe(false);

    await control('DELETE', 'faults');
    const courses = (await call(core, 'GET', 'courses', { headers })).body as unknown[];
    await control('POST', 'faults', { path: 'courses', kind: 'wrongShape', entry: 1 });
    expect((await call(core, 'GET', 'courses', { headers })).body).toEqual([courses[0], { unexpected: 'shape' }, ...courses.slice(2)]);
    await control('POST', 'faults', { path: 'courses/progress', kind: 'wrongShape', entry: 0 });
    const progress = (await call(core, 'GET', 'courses/progress', { headers })).body as { status: string; results: unknown[] };
    expect(progress.status).toBe('Success');
    expect(progress.results[0]).toEqual({ unexpected: 'shape' });
    expect(progress.results[1]).toHaveProperty('headerData');
    expect((await control('POST', 'faults', { path: 'x', kind: 'status500', entry: 0 })).status).toBe(400);
    expect((await control('POST', 'faults', { path: 'x', kind: 'wrongShape', practice: 0 })).status).toBe(400);

    await control('DELETE', 'faults');
    const sections = (await call(core, 'GET', 'sections', { headers, query: { partId: '1001' } })).body as { practices?: unknown[] }[];
    const withPractices = sections.findIndex((section) => (section.practices?.length ?? 0) > 1);
    const sent = sections[withPractices]?.practices ?? [];
    await control('POST', 'faults', { path: 'sections', kind: 'wrongShape', entry: withPractices, practice: 1 });
    const spoiltSections = (await call(core, 'GET', 'sections', { headers, query: { partId: '1001' } })).body as typeof sections;
    const spoilt = Object.fromEntries(Object.entries(sent[1] as object).map(([key, value]) => [key, Array.isArray(value) ? { unexpected: 'shape' } : value]));
    expect(spoilt).toHaveProperty('id');
    expect(Object.values(spoilt)).toContainEqual({ unexpected: 'shape' });
    expect(spoiltSections[withPractices]?.practices).toEqual([sent[0], spoilt, ...sent.slice(2)]);
    expect(spoiltSections.filter((_, index) => index !== withPractices)).toEqual(sections.filter((_, index) => index !== withPractices));

    await control('POST', 'faults', { path: 'parts/*', kind: 'hang' });
    const started = Date.now();
    expect((await call(core, 'GET', 'parts/1001', { headers })).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);

    expect((await control('POST', 'faults', { path: 'x', kind: 'status500', delayMs: 10 })).status).toBe(400);
    expect((await control('POST', 'faults', { path: 'x', kind: 'explode' })).status).toBe(400);
    await control('DELETE', 'faults');
    await control('POST', 'remote-config', { minimalAppVersion: '9.9.9' });
    expect(envelope(await call(core, 'GET', 'remote-config')).results).toMatchObject({ minimalAppVersion: '9.9.9' });

    await control('POST', 'reset');
    expect((await call(core, 'GET', 'languages')).body).toHaveProperty('results.languages', expect.any(Array) as unknown);
    expect(envelope(await call(core, 'GET', 'remote-config')).results).toMatchObject({ minimalAppVersion: '0.0.1' });
    // Reset also forgets learners made since the start.
    expect((await call(core, 'GET', 'courses', { headers })).status).toBe(404);
  });

  it('overrides a quiz\'s fields until the next reset, and refuses a quiz it does not know', async () => {
    const { core, anonymous } = setup();
    const headers = { 'x-user-hash': await anonymous() };
    const control = (body: unknown) => call(core, 'POST', '__control/quizzes', { body, trusted: true });
    const questionsOf = async () => ((await call(core, 'GET', 'quizzes/501', { headers })).body as { questions: unknown[] }).questions;

    expect((await questionsOf()).length).toBeGreaterThan(0);
    expect((await control({ id: 501, questions: [], title: 'Empty' })).status).toBe(200);
    expect(await questionsOf()).toEqual([]);
    expect((await call(core, 'GET', 'quizzes/501', { headers })).body).toMatchObject({ id: 501, title: 'Empty' });
    expect((await control({ id: 999, questions: [] })).status).toBe(404);

    await call(core, 'POST', '__control/reset', { trusted: true });
    const hash = await anonymous();
    expect(((await call(core, 'GET', 'quizzes/501', { headers: { 'x-user-hash': hash } })).body as { questions: unknown[] }).questions.length).toBeGreaterThan(0);
  });

  it('refuses control routes to untrusted callers and account changes for someone else', async () => {
    const { core, anonymous } = setup();
    expect((await call(core, 'POST', '__control/reset')).status).toBe(403);
    const mine = await anonymous();
    const theirs = await anonymous();
    const headers = { 'x-user-hash': mine };
    expect((await call(core, 'POST', `users/${theirs}/reset_progress`, { headers })).status).toBe(403);
    expect((await call(core, 'GET', 'users/marketing-offer', { headers, query: { isSubscribedOnMarketingOffers: 'true', hash: theirs } })).status).toBe(403);
    const own = await call(core, 'GET', 'users/marketing-offer', { headers, query: { isSubscribedOnMarketingOffers: 'true', hash: mine } });
    expect(envelope(own).results).toEqual({ subscribedOnMarketingOffers: true });
    expect((await call(core, 'PUT', `users/${mine}/change-password`, { headers, body: { password: 'abcdef' } })).status).toBe(403);
  });
});

describe('a hang with its own delay', () => {
  it('holds the request for `delayMs` and then answers normally', async () => {
    const waits: number[] = [];
    const core = createCore({ log: () => undefined, hangMs: 30, sleep: (ms) => Promise.resolve(void waits.push(ms)) });
    await call(core, 'POST', '__control/faults', { trusted: true, body: { path: 'languages', kind: 'hang', delayMs: 2000 } });
    const response = await call(core, 'GET', 'languages');
    expect(response.status).toBe(200);
    expect(waits).toEqual([2000]);
  });
});

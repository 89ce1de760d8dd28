/** @jest-environment node */
import { setupServer } from 'msw/node';

import { getSharedStandIn, standInHandlers } from './msw';
import { send } from './testing/httpRequest';

const BASE = 'http://stand-in.test/api/';
const standIn = getSharedStandIn();
const server = setupServer(...standInHandlers(BASE));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => standIn.reset());
afterAll(() => server.close());

const json = { 'Content-Type': 'application/json' };

describe('stand-in msw handlers', () => {
  it('answer under the base address from the same core, faults included', async () => {
    const languages = await send(`${BASE}languages`);
    expect((languages.json() as { results: { languages: unknown } }).results.languages).toEqual(expect.any(Array));

    const created = await send(`${BASE}users/add`, { method: 'POST' });
    const { hash } = created.json() as { hash: string };
    const courses = await send(`${BASE}courses`, { headers: { 'x-user-hash': hash } });
    expect((courses.json() as { id: number }[]).map((course) => course.id)).toEqual([1, 2]);

    standIn.addFault({ path: 'courses', kind: 'status500', times: 1 });
    expect((await send(`${BASE}courses`, { headers: { 'x-user-hash': hash } })).status).toBe(500);
    expect((await send(`${BASE}courses`, { headers: { 'x-user-hash': hash } })).status).toBe(200);

    standIn.reset();
    expect((await send(`${BASE}courses`, { headers: { 'x-user-hash': hash } })).status).toBe(404);
  });

  it('let a test read the mailed code and finish a sign-up', async () => {
    const email = 'msw@example.com';
    await send(`${BASE}auth/email-verification`, { method: 'POST', headers: json, body: JSON.stringify({ email }) });
    const code = standIn.lastCode(email);
    expect(code).toMatch(/^\d{6}$/);
    const verified = await send(`${BASE}auth/email-verification/submit`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ email, verificationCode: code }),
    });
    expect(verified.json()).toMatchObject({ status: 'Success' });
    const signUp = await send(`${BASE}auth/register`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ email, password: 'secret1', isSubscribedOnMarketingOffers: false }),
    });
    expect(signUp.json()).toMatchObject({ status: 'Success', results: { token: expect.any(String) as unknown, user: { email } } });
  });
});

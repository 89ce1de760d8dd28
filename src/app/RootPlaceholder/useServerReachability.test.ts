import { checkServer } from './useServerReachability';

const answer = (status: number, body: unknown) =>
  jest.fn(() => Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(body) } as Response));

describe('checkServer', () => {
  it('reports a build without an address instead of trying', async () => {
    const fetchImpl = answer(200, []);
    await expect(checkServer(null, fetchImpl)).resolves.toEqual({ kind: 'misconfigured' });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it.each([
    ['a list', 200, [{}, {}], { kind: 'reachable', languages: 2 }],
    ['an error status', 500, {}, { kind: 'unreachable', reason: 'HTTP 500' }],
    ['a body of the wrong shape', 200, { nope: true }, { kind: 'unreachable', reason: 'unexpected answer' }],
  ])('reads %s', async (_label, status, body, expected) => {
    await expect(checkServer('http://api/', answer(status, body))).resolves.toEqual(expected);
  });

  it('turns a network failure into a value', async () => {
    const fetchImpl = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(checkServer('http://api/', fetchImpl)).resolves.toEqual({ kind: 'unreachable', reason: 'offline' });
  });
});

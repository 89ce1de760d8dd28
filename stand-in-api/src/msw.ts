import { http, type HttpHandler } from 'msw';

import { failure } from './core/envelope';
import { createCore, type StandInCore } from './core/handler';
import { normaliseEmail, type StandInOptions } from './core/state';
import type { CoreRequest, CoreResponse, Fault } from './core/types';

const toHttpResponse = (answer: CoreResponse): Response => {
  const headers = new Headers(answer.headers ?? {});
  if (answer.rawBody !== undefined) return new Response(answer.rawBody, { status: answer.status, headers });
  if (answer.body === undefined) return new Response(null, { status: answer.status, headers });
  headers.set('Content-Type', 'application/json');
  return new Response(JSON.stringify(answer.body), { status: answer.status, headers });
};

const readBody = async (request: Request): Promise<{ body: unknown } | null> => {
  const text = await request.text();
  if (!text) return { body: undefined };
  try {
    return { body: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
};

export type StandIn = {
  core: StandInCore;
  /** msw handlers answering every request under `baseUrl` (the app's API_URL) from this stand-in. */
  handlers: (baseUrl: string) => HttpHandler[];
  reset: () => void;
  addFault: (fault: Fault) => void;
  clearFaults: () => void;
  setRemoteConfig: (changes: Record<string, unknown>) => void;
  /** Adds an account; answers its hash and a bearer token. */
  addUser: (input: { email: string; password: string; role?: 'USER' | 'AUTHOR' }) => { hash: string; token: string };
  /** The last code "mailed" to an address, so a test can finish verification. */
  lastCode: (email: string) => string | null;
};

export const createStandIn = (options: StandInOptions = {}): StandIn => {
  // Tests read codes through `lastCode`, so nothing goes to the console by default.
  const core = createCore({ log: () => undefined, ...options });
  const { state } = core;

  const handlers = (baseUrl: string): HttpHandler[] => {
    const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
    const basePath = new URL(base).pathname;
    return [
      http.all(`${base}*`, async ({ request }) => {
        const url = new URL(request.url);
        const parsed = await readBody(request);
        if (!parsed) return toHttpResponse(failure(400, 'The body is not valid JSON'));
        const headers: CoreRequest['headers'] = {};
        request.headers.forEach((value, name) => {
          headers[name.toLowerCase()] = value;
        });
        const query: CoreRequest['query'] = {};
        url.searchParams.forEach((value, name) => {
          query[name] ??= value;
        });
        const answer = await core.handle({
          method: request.method,
          path: url.pathname.slice(basePath.length),
          query,
          headers,
          body: parsed.body,
          trusted: true,
        });
        return toHttpResponse(answer);
      }),
    ];
  };

  return {
    core,
    handlers,
    reset: () => state.reset(),
    addFault: (fault) => {
      state.faults.push({ ...fault, path: fault.path.replace(/^\/+/, '') });
    },
    clearFaults: () => {
      state.faults = [];
    },
    setRemoteConfig: (changes) => {
      state.remoteConfig = { ...state.remoteConfig, ...changes };
      state.scheduleReleases();
    },
    addUser: ({ email, password, role = 'USER' }) => {
      const user = state.createUser({ email, password, role });
      return { hash: user.hash, token: state.issueToken(user) };
    },
    lastCode: (email) => {
      for (const purpose of ['email-verification', 'password-reset'] as const) {
        const entry = state.codeBook(purpose).get(normaliseEmail(email));
        if (entry) return entry.code;
      }
      return null;
    },
  };
};

let shared: StandIn | null = null;

/** The stand-in shared by a test file; `standInHandlers` and tests that reset it use the same one. */
export const getSharedStandIn = (): StandIn => {
  shared ??= createStandIn();
  return shared;
};

export const standInHandlers = (baseUrl: string, standIn: StandIn = getSharedStandIn()): HttpHandler[] =>
  standIn.handlers(baseUrl);

import type { CoreResponse } from './types';

export const ok = (results: unknown, status = 200): CoreResponse => ({
  status,
  body: { status: 'Success', results, errors: [] },
});

export const failure = (status: number, ...messages: string[]): CoreResponse => ({
  status,
  body: { status: 'Failure', results: null, errors: messages.map((errorMessage) => ({ errorMessage })) },
});

export const bare = (body: unknown, status = 200): CoreResponse => ({ status, body });

export const notFound = (what = 'Not found'): CoreResponse => failure(404, what);

import type { ApiEnvelopeResult } from '@/api';

type Answer = () => Promise<ApiEnvelopeResult>;

const answer = (value: object): Answer => () => Promise.resolve(value as ApiEnvelopeResult);

/** The answers a code check can get, as the HTTP client reports them. */
export const codeCheckAnswers: [string, Answer, 'accepted' | 'refused' | 'failed'][] = [
  ['Success', answer({ ok: true, status: 200, problem: null, data: { status: 'Success', results: null } }), 'accepted'],
  ['a 2xx Failure', answer({ ok: true, status: 200, problem: null, data: { status: 'Failure', results: null } }), 'refused'],
  ['a 500', answer({ ok: false, status: 500, problem: 'SERVER_ERROR', data: { status: 'Failure', results: null } }), 'failed'],
  ['no answer', answer({ ok: false, status: null, problem: 'NETWORK_ERROR', data: undefined }), 'failed'],
  ['a throw', () => Promise.reject(new Error('socket closed')), 'failed'],
];

export const success = answer({ ok: true, status: 200, problem: null, data: { status: 'Success', results: null } });

/** An answer held back until the test releases it. */
export const heldAnswer = () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reply = (): Promise<ApiEnvelopeResult> => gate.then(success);
  return { reply, release };
};

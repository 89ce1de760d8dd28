import { failure } from './envelope';
import type { CoreResponse, Fault, FaultKind } from './types';

const KINDS: FaultKind[] = ['status500', 'error4xx', 'malformed', 'wrongShape', 'hang'];

export const faultMatches = (fault: Fault, method: string, path: string): boolean => {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  if (fault.times !== undefined && fault.times <= 0) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
};

/** Checks a fault sent to the control route; answers the fault or a reason to refuse it. */
export const parseFault = (input: unknown): Fault | string => {
  if (!input || typeof input !== 'object') return 'a fault is a JSON object';
  const record = input as Record<string, unknown>;
  const { path, kind, method, status, errors, times, entry, practice, delayMs } = record;
  if (typeof path !== 'string' || !path) return '`path` is required';
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) return `\`kind\` is one of ${KINDS.join(', ')}`;
  const fault: Fault = { path: path.replace(/^\/+/, ''), kind: kind as FaultKind };
  if (method !== undefined) {
    if (typeof method !== 'string') return '`method` is a text';
    fault.method = method.toUpperCase();
  }
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) return '`status` is an HTTP status';
    fault.status = status;
  }
  if (errors !== undefined) {
    if (!Array.isArray(errors)) return '`errors` is a list';
    fault.errors = errors.map((entry: unknown) => {
      const message = typeof entry === 'string' ? entry : (entry as { errorMessage?: unknown } | null)?.errorMessage;
      return { errorMessage: typeof message === 'string' ? message : '' };
    });
  }
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return '`times` is a whole number from 1';
    fault.times = times;
  }
  if (entry !== undefined) {
    if (fault.kind !== 'wrongShape') return '`entry` belongs to a wrongShape fault';
    if (typeof entry !== 'number' || !Number.isInteger(entry) || entry < 0) return '`entry` is a list position from 0';
    fault.entry = entry;
  }
  if (practice !== undefined) {
    if (fault.entry === undefined) return '`practice` belongs to a wrongShape fault with an `entry`';
    if (typeof practice !== 'number' || !Number.isInteger(practice) || practice < 0) return '`practice` is a list position from 0';
    fault.practice = practice;
  }
  if (delayMs !== undefined) {
    if (fault.kind !== 'hang') return '`delayMs` belongs to a hang fault';
    if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0) return '`delayMs` is a whole number of milliseconds';
    fault.delayMs = delayMs;
  }
  return fault;
};

/** The spoilt answer of a fault; `null` for a hang, which answers normally once the delay is over. */
export const faultResponse = (fault: Fault): CoreResponse | null => {
  switch (fault.kind) {
    case 'status500':
      return failure(fault.status ?? 500, 'Internal server error');
    case 'error4xx': {
      const response = failure(fault.status ?? 400);
      const errors = fault.errors ?? [{ errorMessage: 'The request was rejected' }];
      return { ...response, body: { status: 'Failure', results: null, errors } };
    }
    case 'malformed':
      return { status: fault.status ?? 200, rawBody: '{"status":"Success","results":{"id":', headers: { 'Content-Type': 'application/json' } };
    case 'wrongShape':
      return { status: fault.status ?? 200, body: { unexpected: 'shape', results: 'not what you asked for' } };
    case 'hang':
      return null;
  }
};

const WRONG = { unexpected: 'shape' };

/** The practice with each of its lists (targets, tiles, options) replaced by a wrong shape. */
const spoiltPractice = (practice: unknown): unknown =>
  practice && typeof practice === 'object'
    ? Object.fromEntries(Object.entries(practice).map(([key, value]) => [key, Array.isArray(value) ? WRONG : value]))
    : WRONG;

/** The entry with one practice of its `practices` spoilt; the entry as it was without that practice. */
const spoilPractice = (item: unknown, practice: number): unknown => {
  const practices = (item as { practices?: unknown } | null)?.practices;
  if (!Array.isArray(practices) || practice >= practices.length) return item;
  return { ...(item as object), practices: practices.map((each: unknown, index) => (index === practice ? spoiltPractice(each) : each)) };
};

/**
 * The answer with one entry of its list (the body itself or its `results`) replaced by a wrong shape,
 * or with `practice` given, the lists of one practice of that entry.
 */
export const spoilEntry = (response: CoreResponse, entry: number, practice?: number): CoreResponse => {
  const body = response.body as { results?: unknown } | unknown[] | undefined;
  const list = Array.isArray(body) ? body : Array.isArray(body?.results) ? body.results : null;
  if (!list || entry >= list.length) return response;
  const spoilt = list.map((item: unknown, index) =>
    index !== entry ? item : practice === undefined ? WRONG : spoilPractice(item, practice),
  );
  return { ...response, body: Array.isArray(body) ? spoilt : { ...body, results: spoilt } };
};

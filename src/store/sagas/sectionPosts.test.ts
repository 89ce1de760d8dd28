import type { ApiResult } from '@/api';

import type { SectionProgressResponse } from '../types';
import { sectionPostOutcome } from './sectionPosts';

const answer = (fields: Partial<ApiResult<SectionProgressResponse>>) => ({ ok: false, problem: null, ...fields }) as ApiResult<SectionProgressResponse>;

describe('sectionPostOutcome', () => {
  it.each([
    ['a time-out', answer({ problem: 'TIMEOUT_ERROR' }), 'unreachable'],
    ['no connection', answer({ problem: 'NETWORK_ERROR' }), 'unreachable'],
    ['a refused connection', answer({ problem: 'CONNECTION_ERROR' }), 'unreachable'],
    ['a 5xx', answer({ problem: 'SERVER_ERROR', status: 503 }), 'unreachable'],
    ['no answer at all', undefined, 'unreachable'],
    ['a 4xx', answer({ problem: 'CLIENT_ERROR', status: 422 }), 'refused'],
    ['a 2xx without the progress', answer({ ok: true, status: 200, data: {} }), 'accepted'],
  ])('%s is %s', (_label, given, kind) => {
    expect(sectionPostOutcome(given).kind).toBe(kind);
  });
});

import type { ApiResponse } from 'apisauce';

import type { ApiEnvelope } from '@/store/types';

/** What every endpoint method resolves with: `ok`, `status`, `problem` and the parsed `data`. */
export type ApiResult<T> = ApiResponse<T>;

/** An endpoint that answers with the server's envelope around `results`. */
export type ApiEnvelopeResult<TResults = unknown> = ApiResult<ApiEnvelope<TResults>>;


import type { ApiResponse } from 'apisauce';

import { newrelicRecordRequest } from '@/services/analytics/newrelic';

const absolute = (url: string, baseURL: string | undefined): string => {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
};

/** Hands each finished request to performance monitoring, which keeps only a scrubbed address. */
export const monitorRequest = (response: ApiResponse<unknown>): void => {
  const { config } = response;
  if (!config?.url) return;
  const endTime = Date.now();
  newrelicRecordRequest({
    url: absolute(config.url, config.baseURL),
    method: config.method ?? 'get',
    status: response.status ?? null,
    timedOut: response.problem === 'TIMEOUT_ERROR',
    startTime: endTime - (response.duration ?? 0),
    endTime,
  });
};

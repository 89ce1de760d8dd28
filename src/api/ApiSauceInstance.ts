import { create, type ApisauceConfig, type ApisauceInstance } from 'apisauce';

import { Config } from '@/shared/config';

import { handleGlobalError } from './handleGlobalError';
import { createDefaultHeaders, handleInterceptorRequest } from './headers';
import { monitorRequest } from './monitorRequests';

export const REQUEST_TIMEOUT_MS = 10000;

/** Tests point a client at their own address or shorten its time-out; the app uses the defaults. */
export type ApiClientOptions = { baseURL?: string; timeout?: number };

/** Base of the endpoint classes: each instance owns one configured HTTP client. */
export class ApiSauceInstance {
  readonly useInterceptorRequest: (api: ApisauceInstance) => void;

  readonly api: ApisauceInstance;

  constructor(options: ApiClientOptions = {}) {
    this.useInterceptorRequest = (api) => handleInterceptorRequest(api);

    const config: ApisauceConfig = {
      // A build without API_URL is caught by the start-up gate; its requests fail as transport errors.
      baseURL: options.baseURL ?? Config.API_URL ?? undefined,
      headers: createDefaultHeaders(),
      timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    };
    this.api = create(config);

    this.useInterceptorRequest(this.api);
    this.asyncResponseTransform();
    this.api.addMonitor(monitorRequest);
  }

  /** Runs synchronously as each response completes, before its caller receives it. */
  asyncResponseTransform(): void {
    this.api.addResponseTransform(handleGlobalError);
  }
}

/**
 * Every value put into a path is encoded, so it stays one segment; the ids and hashes the server makes
 * come out unchanged. URL parsing folds a bare "." or ".." away even when percent-encoded, so such a
 * value is sent as a literal text that names nothing, and the request fails at its own endpoint.
 */
export const pathValue = (value: string | number): string => {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
};

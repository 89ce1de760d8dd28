export type ControlClient = {
  /** Puts the stand-in back to its fixtures: data, faults and users. */
  reset(): Promise<void>;
  /** Calls a control route under "__control/", e.g. call('faults', { method: 'POST', body: {...} }). */
  call<T = unknown>(route: string, init?: { method?: string; body?: unknown }): Promise<T>;
};

export const createControlClient = (apiUrl: string, fetchImpl: typeof fetch = fetch): ControlClient => {
  const call = async <T>(route: string, init: { method?: string; body?: unknown } = {}): Promise<T> => {
    const url = new URL(`__control/${route.replace(/^\/+/, '')}`, apiUrl);
    const method = init.method ?? (init.body === undefined ? 'GET' : 'POST');
    const response = await fetchImpl(url, {
      method,
      // The stand-in answers control requests only with this header (see CONTROL_HEADER).
      headers: { 'X-Stand-In-Control': '1', ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
      signal: AbortSignal.timeout(10_000),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`control ${method} ${url.pathname} answered ${response.status}: ${text.slice(0, 300)}`);
    }
    if (!text) return undefined as T;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text as T;
    }
  };
  return {
    call,
    reset: async () => {
      await call('reset', { method: 'POST' });
    },
  };
};

import { useEffect, useState } from 'react';

export type Reachability =
  | { kind: 'checking' }
  | { kind: 'reachable'; languages: number }
  | { kind: 'unreachable'; reason: string }
  | { kind: 'misconfigured' };

/** One look at the server on start, so a broken address shows instead of a silent hang. */
export const checkServer = async (apiUrl: string | null, fetchImpl: typeof fetch = fetch): Promise<Reachability> => {
  if (!apiUrl) return { kind: 'misconfigured' };
  try {
    const response = await fetchImpl(`${apiUrl}languages`, { headers: { Accept: 'application/json' } });
    if (!response.ok) return { kind: 'unreachable', reason: `HTTP ${response.status}` };
    const body = (await response.json()) as unknown;
    return Array.isArray(body)
      ? { kind: 'reachable', languages: body.length }
      : { kind: 'unreachable', reason: 'unexpected answer' };
  } catch (error) {
    return { kind: 'unreachable', reason: error instanceof Error ? error.message : 'network error' };
  }
};

export const useServerReachability = (apiUrl: string | null): Reachability => {
  const [state, setState] = useState<Reachability>({ kind: 'checking' });
  useEffect(() => {
    let live = true;
    void checkServer(apiUrl).then((result) => {
      if (live) setState(result);
    });
    return () => {
      live = false;
    };
  }, [apiUrl]);
  return state;
};

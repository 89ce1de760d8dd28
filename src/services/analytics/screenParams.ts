/**
 * What screen tracking may say about a route's params. Params carry whatever a screen needs, an e-mail
 * address or a push payload included, so only known harmless ones go out: ids, flags and the names of
 * account routes. Anything else, and any value of an unexpected shape, is left out.
 */
const ID_KEYS = new Set(['courseId', 'episodeId', 'partId', 'quizId', 'initialItemId', 'initialIndex']);
const FLAG_KEYS = new Set(['startPlaying', 'shouldNavigateToAuth', 'isEmailVerificationFlow', 'ingnoreResults', 'readOnly']);
const ROUTE_NAME_KEYS = new Set(['screen', 'initialRouteName']);
const NESTED_KEYS = new Set(['params', 'referrer']);

const ROUTE_NAME = /^[A-Z][A-Za-z]{0,60}$/;
const NUMERIC_ID = /^\d{1,12}$/;

type Params = Record<string, unknown>;

const isRecord = (value: unknown): value is Params =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const harmlessValue = (key: string, value: unknown, depth: number): unknown => {
  if (ID_KEYS.has(key)) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    return typeof value === 'string' && NUMERIC_ID.test(value) ? value : undefined;
  }
  if (FLAG_KEYS.has(key)) return typeof value === 'boolean' ? value : undefined;
  if (ROUTE_NAME_KEYS.has(key)) return typeof value === 'string' && ROUTE_NAME.test(value) ? value : undefined;
  if (NESTED_KEYS.has(key) && depth < 3 && isRecord(value)) {
    const nested = pick(value, depth + 1);
    return Object.keys(nested).length > 0 ? nested : undefined;
  }
  return undefined;
};

const pick = (params: Params, depth: number): Params => {
  const result: Params = {};
  for (const [key, value] of Object.entries(params)) {
    const kept = harmlessValue(key, value, depth);
    if (kept !== undefined) result[key] = kept;
  }
  return result;
};

/** The allow-listed part of a route's params; `{}` for none. */
export const harmlessScreenParams = (params: unknown): Params => (isRecord(params) ? pick(params, 0) : {});

const harmlessRoute = (route: unknown, depth: number): Params | undefined => {
  if (!isRecord(route) || typeof route.name !== 'string') return undefined;
  const result: Params = { name: route.name };
  if (typeof route.key === 'string') result.key = route.key;
  const params = harmlessScreenParams(route.params);
  if (Object.keys(params).length > 0) result.params = params;
  const nested = harmlessState(route.state, depth + 1);
  if (nested) result.state = nested;
  return result;
};

const harmlessState = (state: unknown, depth: number): Params | undefined => {
  if (!isRecord(state) || !Array.isArray(state.routes) || depth > 8) return undefined;
  const result: Params = {
    routes: state.routes.map((route) => harmlessRoute(route, depth)).filter((route) => route !== undefined),
  };
  if (typeof state.index === 'number') result.index = state.index;
  if (typeof state.key === 'string') result.key = state.key;
  if (typeof state.type === 'string') result.type = state.type;
  if (typeof state.stale === 'boolean') result.stale = state.stale;
  if (Array.isArray(state.routeNames)) result.routeNames = state.routeNames.filter((name) => typeof name === 'string');
  return result;
};

/**
 * A navigation state as the monitoring agent may record it: the route tree with names, keys and harmless
 * params only (no paths, no preloaded routes, no history entries, which can repeat params).
 */
export const harmlessNavigationState = (state: unknown): Params | undefined => harmlessState(state, 0);

export const FOCUS_FETCH_DELAY_MS = 100;

/** Runs `fetch` once the delay has passed; the returned function (a blur) cancels it before then. */
export const scheduleFocusFetch = (fetch: () => void, delay = FOCUS_FETCH_DELAY_MS): (() => void) => {
  const timer = setTimeout(fetch, delay);
  return () => clearTimeout(timer);
};

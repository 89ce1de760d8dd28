/**
 * Runs one call into an analytics SDK. The SDKs check their arguments and may throw or reject;
 * analytics must never break the flow that reports to it (a sign-out, a tap handler).
 */
export const quietly = (call: () => unknown): void => {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // dropped: a lost event is not the learner's problem
  }
};

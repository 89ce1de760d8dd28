// Test helper, kept free of app imports so a jest.mock factory of '@/api' can load it.

const pending = new Set<Promise<unknown>>();

/**
 * Wraps each method of an API service so tests can wait until every answer it handed out has
 * reached its caller. A held answer that a cancelled saga ignores changes nothing visible, so a test
 * of "nothing happened" must know the answer did arrive before it looks.
 */
export const trackAnswers = <T extends object>(service: T): T =>
  Object.fromEntries(
    Object.entries(service).map(([name, value]) => [
      name,
      typeof value === 'function'
        ? (...args: unknown[]) => {
            const answer = Promise.resolve((value as (...a: unknown[]) => unknown)(...args));
            pending.add(answer);
            void answer.then(
              () => pending.delete(answer),
              () => pending.delete(answer),
            );
            return answer;
          }
        : value,
    ]),
  ) as T;

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Resolves once every tracked answer has arrived and its callers have run on it. */
export const answersDelivered = async (): Promise<void> => {
  while (pending.size > 0) await Promise.allSettled([...pending]);
  for (let round = 0; round < 20; round += 1) await nextTurn();
};

// jest only: the record behind "an unexpected console.error fails its test" (see jest.setup.ts).

type ConsoleErrorRecord = { expected: RegExp[]; unexpected: string[] };

const KEY = '__velkoConsoleErrors';

/** One record per test file; kept on globalThis so a reset module registry still sees the same one. */
export const consoleErrorRecord = (): ConsoleErrorRecord => {
  const holder = globalThis as { [KEY]?: ConsoleErrorRecord };
  holder[KEY] ??= { expected: [], unexpected: [] };
  return holder[KEY];
};

/** The current test provokes a console.error that matches on purpose; it is printed, and fails nothing. */
export const expectConsoleError = (pattern: RegExp): void => {
  consoleErrorRecord().expected.push(pattern);
};

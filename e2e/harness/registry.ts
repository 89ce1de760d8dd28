import type { RegisteredTest, TestBody, TestOptions } from './types';

const registered: RegisteredTest[] = [];
let currentFile = '<unknown>';

/** Registers a browser test; a test file only calls this, the runner does the rest. */
export function test(name: string, body: TestBody): void;
export function test(name: string, options: TestOptions, body: TestBody): void;
export function test(name: string, optionsOrBody: TestOptions | TestBody, maybeBody?: TestBody): void {
  const body = typeof optionsOrBody === 'function' ? optionsOrBody : maybeBody;
  const options = typeof optionsOrBody === 'function' ? {} : optionsOrBody;
  if (!body) throw new Error(`test "${name}" has no body`);
  if (registered.some((t) => t.file === currentFile && t.name === name)) {
    throw new Error(`test "${name}" is registered twice in ${currentFile}`);
  }
  registered.push({ file: currentFile, name, options, body });
}

export const setCurrentFile = (file: string) => {
  currentFile = file;
};

export const registeredTests = (): readonly RegisteredTest[] => registered;

const VERSION_TEXT = /^\d+\.\d+\.\d+$/;

/** Three groups of digits joined by dots, and nothing else. */
export const isVersionValid = (text: string | null | undefined): text is string =>
  typeof text === 'string' && VERSION_TEXT.test(text);

/** True only when both versions are well formed and the remote minimum is greater. */
export const isUpdateRequired = (minimalVersion: string | null | undefined, installed: string | null | undefined) => {
  if (!isVersionValid(minimalVersion) || !isVersionValid(installed)) return false;
  const remote = minimalVersion.split('.').map(Number);
  const local = installed.split('.').map(Number);
  for (let group = 0; group < 3; group += 1) {
    const a = remote[group] ?? 0;
    const b = local[group] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
};

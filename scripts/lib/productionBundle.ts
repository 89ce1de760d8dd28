/**
 * What a web bundle says its build environment is. The build configuration's `ENVIRONMENT` comes from
 * EXPO_PUBLIC_ENVIRONMENT, which the bundler inlines: a text when the variable was set, `void 0` (or an
 * untouched `process.env` read) when it was not.
 */
const INLINED = /\bENVIRONMENT:\s*(?:"([^"]*)"|'([^']*)'|(void 0|undefined|process\.env\.EXPO_PUBLIC_ENVIRONMENT))/g;

export type BundleEnvironment = { found: boolean; values: string[] };

export const bundleEnvironment = (source: string): BundleEnvironment => {
  const values: string[] = [];
  for (const match of source.matchAll(INLINED)) values.push(match[1] ?? match[2] ?? '(none)');
  return { found: values.length > 0, values };
};

/** Problems of a bundle that should be a production one; none means it is. */
export const productionBundleProblems = (sources: string[]): string[] => {
  const values = sources.flatMap((source) => bundleEnvironment(source).values);
  if (values.length === 0) return ['no build environment found in the bundle'];
  return values
    .filter((value) => value === 'development' || value === 'test')
    .map((value) => `the bundle is a "${value}" build, though no environment was given`);
};

/** @jest-environment node */
import { productionBundleProblems } from './productionBundle';

describe('a bundle built without an environment', () => {
  it.each([
    ['none inlined', 'a={API_URL:"http://x/",ENVIRONMENT:void 0,SENTRY_DSN:void 0}', []],
    ['the read left in place', 'a={ENVIRONMENT:process.env.EXPO_PUBLIC_ENVIRONMENT}', []],
    ['"production" inlined', "a={ENVIRONMENT:'production'}", []],
    ['"development" inlined', 'a={ENVIRONMENT:"development"}', ['the bundle is a "development" build, though no environment was given']],
    ['"test" inlined', "a={ENVIRONMENT:'test'}", ['the bundle is a "test" build, though no environment was given']],
    ['no configuration at all', 'console.log(1)', ['no build environment found in the bundle']],
  ])('with %s', (_label, source, problems) => {
    expect(productionBundleProblems([source])).toEqual(problems);
  });

  it('ignores the derived default beside the inlined value', () => {
    expect(productionBundleProblems(["b={ENVIRONMENT:o(e.ENVIRONMENT)??'production'}", 'a={ENVIRONMENT:void 0}'])).toEqual([]);
  });
});

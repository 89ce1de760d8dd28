import { devRowsFor, hasAnyDevRow, settingsAddresses } from './devRows';

describe('the developer rows', () => {
  it.each([
    // dev menu disabled, signed in, author → examples, progress reset, onboarding reset, content preview
    [false, false, false, [true, false, true, false]],
    [false, true, false, [true, true, true, false]],
    [false, true, true, [true, true, true, true]],
    [true, false, false, [false, false, false, false]],
    [true, true, false, [false, false, false, false]],
    [true, true, true, [true, true, true, true]],
  ])('menu disabled %s, signed in %s, author %s', (disabled, signedIn, author, shown) => {
    const rows = devRowsFor(disabled, signedIn, author, true);
    expect([rows.examples, rows.progressReset, rows.onboardingReset, rows.contentPreview]).toEqual(shown);
    expect(hasAnyDevRow(rows)).toBe(shown.some(Boolean));
    // A build without the examples stack draws every row but "Examples".
    const withoutExamples = devRowsFor(disabled, signedIn, author, false);
    expect(withoutExamples).toEqual({ ...rows, examples: false });
  });
});

describe('the settings addresses', () => {
  it('follow the site address and mail, and are empty without them', () => {
    expect(settingsAddresses('https://site.test', 'help@site.test')).toEqual({
      mail: 'mailto:help@site.test',
      home: 'https://site.test/',
      support: 'https://site.test/support/',
      terms: 'https://site.test/terms-of-service/',
      privacy: 'https://site.test/privacy-policy/',
    });
    expect(Object.values(settingsAddresses('', ''))).toEqual(['', '', '', '', '']);
  });
});

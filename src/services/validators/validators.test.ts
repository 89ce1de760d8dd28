import { enTranslation } from '@/services/i18n/enTranslation';

import { getPasswordRequirements, isEmailValid, isValidPassword, regexp } from './validators';

const label63 = 'a'.repeat(63);
const label64 = 'a'.repeat(64);

describe('isEmailValid (true = wrong address)', () => {
  it.each([
    ['learner@example.com'],
    ['Learner.Name@Example.COM'],
    ['learner@localhost'],
    ['two..dots@example.com'],
    ['.leading@example.com'],
    ['trailing.@example.com'],
    ["o'brien+tag@example.co.uk"],
    ['`grave`{}|~^=?*/&%$#!@example.com'],
    [`x@${label63}.com`],
    ['x@a-b.c-d'],
  ])('accepts %s', (email) => {
    expect(isEmailValid(email)).toBe(false);
  });

  it.each([
    [''],
    ['plain'],
    ['@example.com'],
    ['learner@'],
    ['learner@-example.com'],
    ['learner@example-.com'],
    ['learner@exa_mple.com'],
    ['lear ner@example.com'],
    ['learner@example.com '],
    ['learner@@example.com'],
    ['learner@example..com'],
    ['learner@example.'],
    [`x@${label64}.com`],
    ['lérner@example.com'],
    ['learner@exämple.com'],
  ])('refuses %j', (email) => {
    expect(isEmailValid(email)).toBe(true);
  });
});

describe('isValidPassword (true = too short)', () => {
  it.each([
    ['', true],
    ['abcde', true],
    ['abcdef', false],
    ['      ', false],
    ['\n\n\n\n\n\n', false],
    ['😀😀😀', false], // six 16-bit units
    ['😀😀', true],
  ])('%j gives %s', (password, expected) => {
    expect(isValidPassword(password)).toBe(expected);
  });
});

describe('passwordRegex', () => {
  it.each([
    ['Abcde1', true],
    ['abcde1', false],
    ['ABCDE1', false],
    ['Abcdef', false],
    ['Ab1', false],
    ['Abc\nde1', false],
  ])('%j matches: %s', (password, expected) => {
    expect(regexp.passwordRegex.test(password)).toBe(expected);
  });
});

describe('getPasswordRequirements', () => {
  it('gives one English line ending with a line break', () => {
    // Looks the whole key up in the shipped English texts, as the localisation module does.
    const translate = (key: string): string => {
      const found = key
        .split('.')
        .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], enTranslation);
      return typeof found === 'string' ? found : key;
    };
    expect(getPasswordRequirements(translate)).toBe('- Minimum 6 letters\n');
  });
});

import type { Language } from '@/store/types';

import { filterLanguages, flagUri, languageSheetSnapPoints } from './languageList';

const lang = (id: number, code: string, name: string, countryName: string): Language => ({ id, code, name, countryName, order: id });
const LANGUAGES = [
  lang(1, 'en', 'English', 'United Kingdom'),
  lang(2, 'pt', 'Português', 'Brasil'),
  lang(3, 'es', 'Español', 'España'),
  lang(4, 'fr', 'Français', 'France'),
  lang(5, 'sv', 'Svenska', 'Sweden'),
];

describe('the language search', () => {
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['en', [1, 5]],
    ['xyz', []],
    ['spa', [3]],
  ])('%j keeps the languages %j, in list order', (search, ids) => {
    expect(filterLanguages(LANGUAGES, search).map((language) => language.id)).toEqual(ids);
  });

  it('a record missing a field matches by the others, and an empty list stays empty', () => {
    const partial = { id: 9, code: 'xx', name: undefined, countryName: 'Entria', order: 9 } as unknown as Language;
    expect(filterLanguages([partial], 'en')).toEqual([partial]);
    expect(filterLanguages([], 'en')).toEqual([]);
  });
});

describe('the language screen helpers', () => {
  it('builds the flag address from the base address and the code', () => {
    expect(flagUri('https://cdn.test/flags', 'pt')).toBe('https://cdn.test/flags/pt/pt.png');
  });

  it.each([
    ['ios', ['45%']],
    ['android', ['40%']],
    ['web', ['40%']],
  ])('the sheet on %s takes %j', (os, points) => {
    expect(languageSheetSnapPoints(os)).toEqual(points);
  });
});

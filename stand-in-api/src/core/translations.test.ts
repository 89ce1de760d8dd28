import { enTranslation } from '@/services/i18n/enTranslation';

import { loadFixtures } from './fixtures';

type Tree = { readonly [key: string]: unknown };

/** Every text of a tree under its dotted key. */
const flatten = (tree: Tree, prefix = ''): Map<string, unknown> => {
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value !== null && typeof value === 'object') {
      for (const [inner, text] of flatten(value as Tree, path)) out.set(inner, text);
    } else {
      out.set(path, value);
    }
  }
  return out;
};

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

const fixtures = loadFixtures('http://stand-in.test');
const english = flatten(enTranslation);
// English ships with the app; the server's English record may stay empty.
const offered = fixtures.languages.map((language) => language.code).filter((code) => code !== 'en');

describe('the stand-in texts of every language it offers', () => {
  it('offers languages beside English', () => {
    expect(offered.length).toBeGreaterThan(0);
  });

  it.each(offered)('%s has exactly the keys the app shows, each a text of its own', (code) => {
    const texts = flatten(fixtures.translations[code] ?? {});
    expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
    for (const [key, text] of texts) {
      expect({ key, kind: typeof text, empty: text === '' }).toEqual({ key, kind: 'string', empty: false });
    }
  });

  it.each(offered)('%s keeps the placeholders of each English text', (code) => {
    const texts = flatten(fixtures.translations[code] ?? {});
    for (const [key, source] of english) {
      const text = texts.get(key);
      if (typeof text !== 'string' || typeof source !== 'string') continue;
      expect({ key, placeholders: placeholders(text) }).toEqual({ key, placeholders: placeholders(source) });
    }
  });

  it.each(offered)('%s is translated, not English left in place', (code) => {
    const texts = flatten(fixtures.translations[code] ?? {});
    // A word or two may read the same in both languages ("Quiz", "Question {{number}}"); a sentence may not.
    const words = (text: string) => text.replace(/\{\{\s*\w+\s*\}\}/g, ' ').split(/\s+/).filter(Boolean).length;
    const same = [...english].filter(([key, source]) => texts.get(key) === source && words(String(source)) > 2);
    expect(same).toEqual([]);
  });
});

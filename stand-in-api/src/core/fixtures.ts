import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Fixtures } from './types';

export const FIXTURES_DIR = path.resolve(__dirname, '../../fixtures');

/** Media addresses in the fixtures start with this; it becomes `<public origin>/media`. */
export const MEDIA_PLACEHOLDER = '{{MEDIA}}';

const readJson = (file: string, mediaBase: string): unknown => {
  const text = readFileSync(file, 'utf8').split(MEDIA_PLACEHOLDER).join(mediaBase);
  return JSON.parse(text) as unknown;
};

/** Reads every fixture file afresh, with media addresses pointing at `publicUrl`. */
export const loadFixtures = (publicUrl: string, dir: string = FIXTURES_DIR): Fixtures => {
  const mediaBase = `${publicUrl.replace(/\/+$/, '')}/media`;
  const read = (name: string) => readJson(path.join(dir, name), mediaBase);
  const translations: Fixtures['translations'] = {};
  for (const file of readdirSync(path.join(dir, 'translations'))) {
    const match = /^([a-z]{2})\.json$/.exec(file);
    if (match?.[1]) translations[match[1]] = read(path.join('translations', file)) as Record<string, unknown>;
  }
  return {
    courses: read('courses.json') as Fixtures['courses'],
    episodes: read('episodes.json') as Fixtures['episodes'],
    parts: read('parts.json') as Fixtures['parts'],
    sections: read('sections.json') as Fixtures['sections'],
    quizzes: read('quizzes.json') as Fixtures['quizzes'],
    languages: read('languages.json') as Fixtures['languages'],
    remoteConfig: read('remote-config.json') as Fixtures['remoteConfig'],
    translations,
    users: read('users.json') as Fixtures['users'],
  };
};

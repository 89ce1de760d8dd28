import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SectionPractice } from '@/store/types/practice';

import { randomizePractices } from './randomizePractices';

type SectionRecord = { id: number; partId: number; practices?: SectionPractice[] };

const sections = JSON.parse(
  readFileSync(path.join(__dirname, '../../../stand-in-api/fixtures/sections.json'), 'utf8'),
) as SectionRecord[];
const practices = sections.flatMap((section) =>
  (section.practices ?? []).map((practice) => [section.id, practice.id, practice] as const),
);
const KNOWN = ['GF', 'SP', 'VR'];

describe("the stand-in API's practices", () => {
  it.each(practices.filter(([, , practice]) => KNOWN.includes(practice.type)))(
    'section %p, practice %p expands to at least one screen, in preview too',
    (_section, _id, practice) => {
      expect(randomizePractices([practice]).length).toBeGreaterThan(0);
      expect(randomizePractices([practice], true).length).toBeGreaterThan(0);
    },
  );

  it('an unknown kind of practice is there and gets no screen', () => {
    const unknown = practices.filter(([, , practice]) => !KNOWN.includes(practice.type));
    expect(unknown.length).toBeGreaterThan(0);
    expect(randomizePractices(unknown.map(([, , practice]) => practice))).toEqual([]);
  });
});

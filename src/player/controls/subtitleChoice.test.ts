import type { SubtitlesData } from '@/store/types';

import { initialSubtitleCode } from './subtitleChoice';

const tracks = (...codes: string[]): SubtitlesData =>
  Object.fromEntries(codes.map((code) => [code, { code, url: `https://subs.test/part/${code}.vtt` }]));

describe('initialSubtitleCode', () => {
  it.each`
    data                   | stored       | language | expected | case
    ${tracks('en', 'pt')}  | ${'pt'}      | ${'en'}  | ${'pt'}  | ${'the stored choice wins'}
    ${tracks('en', 'pt')}  | ${null}      | ${'pt'}  | ${null}  | ${'stored off stays off'}
    ${tracks('en', 'pt')}  | ${undefined} | ${'pt'}  | ${'pt'}  | ${'no choice yet: the interface language'}
    ${tracks('en', 'pt')}  | ${undefined} | ${'es'}  | ${'en'}  | ${'no track of the language: the first track'}
    ${tracks('en', 'pt')}  | ${'fr'}      | ${'pt'}  | ${'en'}  | ${'a stored language without a track: the first track'}
    ${tracks()}            | ${undefined} | ${'en'}  | ${null}  | ${'an empty map selects nothing'}
    ${null}                | ${'en'}      | ${'en'}  | ${null}  | ${'no subtitles at all'}
  `('$case', ({ data, stored, language, expected }) => {
    expect(initialSubtitleCode(data as SubtitlesData | null, stored as string | null | undefined, language as string)).toBe(
      expected,
    );
  });
});

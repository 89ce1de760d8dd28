import { Fonts } from '@/shared/theme';

import { fontSources } from '.';

// Bundled assets all read as 1 in jest; name a few so the mapping can be seen.
jest.mock('./Roboto/Roboto-Regular.ttf', () => ({ __esModule: true, default: 'Roboto-Regular.ttf' }));
jest.mock('./Roboto/Roboto-Medium.ttf', () => ({ __esModule: true, default: 'Roboto-Medium.ttf' }));
jest.mock('./Spartan/Spartan-SemiBold.ttf', () => ({ __esModule: true, default: 'Spartan-SemiBold.ttf' }));

describe('fontSources', () => {
  it('registers every face once', () => {
    expect(Object.keys(fontSources).sort()).toEqual(Object.values(Fonts).sort());
  });

  it.each([
    ['ROBOTO_REGULAR', 'Roboto-Regular.ttf'],
    ['ROBOTO_MEDIUM', 'Roboto-Medium.ttf'],
    ['SPARTAN_SEMI_BOLD', 'Spartan-SemiBold.ttf'],
  ] as const)('%s draws the face of %s, whatever its family text says', (member, file) => {
    expect(fontSources[Fonts[member]]).toBe(file);
  });
});

import i18next from 'i18next';

import { enTranslation } from '@/services/i18n';

import { buildScheduleDescription } from './buildScheduleDescription';

const german = {
  publishingCadence: {
    schedule: 'Folgen erscheinen {{weeklyQuantity}} pro Woche: {{weekdays}}',
    andConjunction: 'und',
    weeklyQuantity: { once: 'einmal', twice: 'zweimal' },
    weekdaysPlural: { Monday: 'montags', Thursday: 'donnerstags' },
  },
};

const instance = i18next.createInstance();
beforeAll(async () => {
  await instance.init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: enTranslation }, de: { translation: german } },
    interpolation: { escapeValue: false },
  });
});

const sentence = (days: number[] | null | undefined, lng = 'en') =>
  buildScheduleDescription(days, instance.getFixedT(lng));

describe('publishing schedule sentence', () => {
  it.each([
    [[3], 'once weekly on Wednesdays'],
    [[1, 4], 'twice weekly on Mondays and Thursdays'],
    [[0, 2, 4], 'three times weekly on Sundays, Tuesdays and Thursdays'],
    [[1, 2, 3, 4], 'four times weekly on Mondays, Tuesdays, Wednesdays and Thursdays'],
    [[1, 2, 3, 4, 5], 'five times weekly on Mondays, Tuesdays, Wednesdays, Thursdays and Fridays'],
    [[0, 1, 2, 3, 4, 5], 'six times weekly on Sundays, Mondays, Tuesdays, Wednesdays, Thursdays and Fridays'],
    [
      [0, 1, 2, 3, 4, 5, 6],
      'seven times weekly on Sundays, Mondays, Tuesdays, Wednesdays, Thursdays, Fridays and Saturdays',
    ],
    // the server's order is kept
    [[4, 1], 'twice weekly on Thursdays and Mondays'],
    // a repeated day is named and counted once
    [[1, 4, 1], 'twice weekly on Mondays and Thursdays'],
    [[1, 1], 'once weekly on Mondays'],
    // numbers that name no weekday are left out
    [[1, 7, -1, 2.5, 4], 'twice weekly on Mondays and Thursdays'],
  ])('%p gives "Episodes are published %s"', (days, rest) => {
    expect(sentence(days)).toBe(`Episodes are published ${rest}`);
  });

  it.each([[[]], [null], [undefined], [[9, -3]]])('%p gives no sentence', (days) => {
    expect(sentence(days)).toBeNull();
  });

  it('takes every word from the interface language', () => {
    expect(sentence([1, 4], 'de')).toBe('Folgen erscheinen zweimal pro Woche: montags und donnerstags');
  });
});

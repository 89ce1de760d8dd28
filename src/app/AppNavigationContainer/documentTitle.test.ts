import type { TFunction } from 'i18next';

import { EScreens } from '@/navigation/routes';
import { enTranslation } from '@/services/i18n/enTranslation';

import { documentTitle } from './documentTitle';

// Looks the key up in the shipped English texts, as i18next does.
const t = ((key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], enTranslation) ??
  key) as TFunction;

describe('documentTitle', () => {
  it.each([
    ['a screen with a title of its own', EScreens.CoursesScreen, undefined, 'Courses – Velko'],
    ['its own title over the navigator title', EScreens.SettingsScreen, 'Tab', 'Settings – Velko'],
    ['the navigator title for a screen without one', 'HomeScreenNavigator', 'Home', 'Home – Velko'],
    ['the app name alone when there is no title', 'LanguageScreen', undefined, 'Velko'],
  ])('%s', (_name, route, navigatorTitle, expected) => {
    expect(documentTitle(t, route, navigatorTitle)).toBe(expected);
  });
});

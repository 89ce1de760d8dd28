import type { Language } from '@/store/types';

/** The selection before anything is chosen: no row matches it and Confirm stays disabled. */
export const EMPTY_LANGUAGE: Language = { id: 0, code: '', name: '', countryName: '', order: 0 };

const contains = (field: string | null | undefined, search: string): boolean =>
  typeof field === 'string' && field.toLowerCase().includes(search);

/** Every language whose country name, code or name contains the (lower-case) search text, in list order. */
export const filterLanguages = (languages: readonly Language[], search: string): Language[] =>
  search
    ? languages.filter((language) => [language.countryName, language.code, language.name].some((field) => contains(field, search)))
    : [...languages];

/** The flag picture of a language: base address, "/", code, "/", code, ".png". */
export const flagUri = (flagBaseUri: string | null | undefined, code: string): string => `${flagBaseUri ?? ''}/${code}/${code}.png`;

/** The confirmation sheet's one height: "45%" on iOS, "40%" on Android and anywhere else. */
export const languageSheetSnapPoints = (os: string): string[] => [os === 'ios' ? '45%' : '40%'];

export const hasUsableCode = (language: Language | null | undefined): language is Language =>
  typeof language?.code === 'string' && language.code !== '';

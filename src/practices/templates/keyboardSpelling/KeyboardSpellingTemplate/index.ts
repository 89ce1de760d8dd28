export * from './KeyboardSpellingTemplate';

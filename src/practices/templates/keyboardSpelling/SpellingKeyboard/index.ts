export * from './SpellingKeyboard';

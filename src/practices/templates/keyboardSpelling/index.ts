export * from './ExpectedValueView';
export * from './FreeValueView';
export * from './KeyboardButton';
export * from './KeyboardSpellingTemplate';
export * from './SpellingKeyboard';
export * from './spellingText';

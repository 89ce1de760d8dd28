export * from './KeyboardButton';
export * from './keyboardButtonTypes';

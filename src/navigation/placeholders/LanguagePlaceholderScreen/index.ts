export { LanguagePlaceholderScreen } from './LanguagePlaceholderScreen';

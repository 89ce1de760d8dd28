export { LanguageView } from './LanguageView';

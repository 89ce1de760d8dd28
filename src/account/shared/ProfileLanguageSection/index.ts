export { ProfileLanguageSection } from './ProfileLanguageSection';

export { i18n, i18n as default } from './i18nInstance';
export { deviceLanguageDetector } from './deviceLanguageDetector';
export { getResourcesI18n } from './getResourcesI18n';
export type { FetchTexts, ShippedTrees } from './getResourcesI18n';
export { ServerTextBackend } from './ServerTextBackend';
export { enTranslation } from './enTranslation';
export type { TranslationTree } from './enTranslation';

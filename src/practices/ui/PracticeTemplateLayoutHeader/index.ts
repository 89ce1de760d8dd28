export { PracticeTemplateLayoutHeader } from './PracticeTemplateLayoutHeader';
export type { PracticeTemplateLayoutHeaderProps } from './PracticeTemplateLayoutHeader';
export { EPracticeHeaderVariant } from './variants';

export * from './PracticeGrade';
export * from './PracticeResultPanel';
export * from './PracticeTemplateLayout';
export * from './PracticeTemplateLayoutHeader';
export * from './SkipPracticeButton';
export * from './TextPromptView';
export * from './VisualPromptView';

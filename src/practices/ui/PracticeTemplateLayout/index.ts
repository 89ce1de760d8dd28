export { PracticeTemplateLayout } from './PracticeTemplateLayout';
export type { PracticeTemplateLayoutProps } from './PracticeTemplateLayout';
export { EPracticePrompt, FAILS_PER_PROMPT, INACTIVITY_REMINDER_MS, usePracticePrompts } from './usePracticePrompts';
export { TOUCH_INACTIVITY_MS, useTouchActivity } from './useTouchActivity';

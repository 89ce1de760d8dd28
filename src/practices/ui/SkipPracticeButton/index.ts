export { SKIP_ICON_HIGHLIGHT, SkipPracticeButton } from './SkipPracticeButton';
export type { SkipPracticeButtonProps } from './SkipPracticeButton';

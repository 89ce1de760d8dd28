export { PracticePromptOverlay } from './PracticePromptOverlay';
export type { PracticePromptOverlayProps } from './PracticePromptOverlay';

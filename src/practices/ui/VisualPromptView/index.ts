export { VisualPromptView } from './VisualPromptView';
export type { VisualPromptViewProps } from './VisualPromptView';

export { TextPromptView } from './TextPromptView';
export type { TextPromptViewProps } from './TextPromptView';

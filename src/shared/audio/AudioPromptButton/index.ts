export { AudioPromptButton } from './AudioPromptButton';
export type { AudioPromptButtonProps } from './AudioPromptButton';

export {
  EVideoPrompts,
  PromptVideos,
  SignUpPromptVideos,
  buildPromptTable,
  getPromptVideo,
  promptVideoAddress,
} from './promptVideos';
export type { PromptVideo, PromptVideoTable } from './promptVideos';

export { runLinking, syncDeviceTags } from './pushLinking';
export type { LinkingInput, LinkingResult, TagSyncInput } from './pushLinking';
export { sameTags, tagsToSend } from './pushTags';
export type { UserPushTags } from './pushTags';

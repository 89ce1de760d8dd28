export { ExternalLink } from './ExternalLink';
export type { ExternalLinkProps } from './ExternalLink';
export { isOpenableUrl, openExternalUrl } from './openExternalUrl';

export { HeadingLabel } from './HeadingLabel';
export type { HeadingLabelProps } from './HeadingLabel';

export { AutoHideContainer } from './AutoHideContainer';
export type { AutoHideContainerProps, AutoHideChildProps } from './AutoHideContainer';
export { useAutoHide, DEFAULT_HIDE_DELAY_MILLIS } from './useAutoHide';

export { PulseAnimation } from './PulseAnimation';
export type { PulseAnimationProps } from './PulseAnimation';
export { usePulseAnimation } from './usePulseAnimation';
export type { PulseOptions } from './usePulseAnimation';
export { _interpolateColor, _interpolateNumber, interpolateClamped } from './interpolation';

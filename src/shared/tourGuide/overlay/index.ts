export { TourGuideContext, useTourStore } from './TourGuideContext';
export { TourGuideOverlay } from './TourGuideOverlay';
export { TourGuideZone, TourGuideZoneByPosition } from './TourGuideZone';
export { createTourStore } from './tourStore';
export type { TourStep, TourStore, TourZone, ZoneRect } from './tourStore';
export type { TooltipComponentType, TooltipProps } from './types';

export { TourGuideProviderWithConfig } from './TourGuideProviderWithConfig';
export { TooltipComponent } from './TooltipComponent';
export { useTourGuide } from './useTourGuide';
export { ETourGuides, EVRGuideOrders, getTooltipContent, stepCount } from './tours';
export type { TooltipContent } from './tours';
export { TourGuideZone, TourGuideZoneByPosition } from './overlay';
export type { TooltipProps } from './overlay';

export { TourGuideProviderWithConfig } from './TourGuideProviderWithConfig';

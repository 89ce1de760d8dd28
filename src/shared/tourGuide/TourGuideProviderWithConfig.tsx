import type { ReactNode } from 'react';

/** The app-wide spotlight-tour provider. No tour is defined yet, so it only passes its children through. */
export const TourGuideProviderWithConfig = ({ children }: { children: ReactNode }) => children;

import type { ComponentType } from 'react';

import type { TourStep } from './tourStore';

export type TooltipProps = {
  currentStep: TourStep;
  isLastStep: boolean;
  handleNext: () => void;
  handleStop: () => void;
};

export type TooltipComponentType = ComponentType<TooltipProps>;

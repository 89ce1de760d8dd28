import { useSyncExternalStore } from 'react';
import { View, type ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppFrame } from '@/shared/metrics';

import { useTourStore } from './TourGuideContext';
import { spotlightPath } from './spotlightPath';
import { styles } from './styles';
import type { TooltipComponentType } from './types';

type Props = { backdropColor: ColorValue; tooltipComponent: TooltipComponentType };

/**
 * The darkened screen with the current zone cut out, and the tooltip beside it. The backdrop lets
 * touches through: the screen under it decides what a tap on the dark area does.
 */
export const TourGuideOverlay = ({ backdropColor, tooltipComponent: Tooltip }: Props) => {
  const store = useTourStore();
  useSyncExternalStore(store.subscribe, store.getVersion);
  const { width, height } = useAppFrame();
  const step = store.getShownStep();
  if (!step) return null;

  const zone = store.getZone(step.tourKey, step.order);
  const rect = zone?.rect;
  const offset = zone?.tooltipOffset ?? 0;
  const below = !rect || rect.y + rect.height / 2 < height / 2;
  const placement = !rect
    ? { top: height / 3 }
    : below
      ? { top: rect.y + rect.height + offset }
      : { bottom: height - rect.y + offset };

  const handleNext = () => {
    const next = store.nextOrder(step.tourKey, step.order);
    if (next === undefined) store.stop(step.tourKey);
    else store.show(step.tourKey, next);
  };

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="tourGuide.overlay">
      <Svg width={width} height={height} pointerEvents="none">
        <Path d={spotlightPath(width, height, zone)} fill={backdropColor} fillRule="evenodd" />
      </Svg>
      <View style={[styles.tooltipRow, placement]} pointerEvents="box-none">
        <Tooltip
          currentStep={step}
          isLastStep={store.nextOrder(step.tourKey, step.order) === undefined}
          handleNext={handleNext}
          handleStop={() => store.stop(step.tourKey)}
        />
      </View>
    </View>
  );
};

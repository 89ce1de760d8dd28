import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Colors } from '@/shared/theme';

import type { PlayerControls } from '../controls/usePlayerControls';
import { ProgressMark } from './ProgressMark';
import { styles } from './styles';

export const PROGRESS_TRACK_COLOR = '#3AA3D8';

export type PlaybackProgressSliderProps = Partial<Omit<SliderProps, 'value' | 'trackMarks'>> & {
  controls: Pick<PlayerControls, 'visiblePosition' | 'toggleSeeking' | 'seekTo' | 'durationMillis' | 'sections'>;
};

/** The seek bar with one mark per section start; seeks go through the controls' pending seek. */
export const PlaybackProgressSlider = memo(function PlaybackProgressSlider({
  controls,
  ...sliderSettings
}: PlaybackProgressSliderProps) {
  const { visiblePosition, toggleSeeking, seekTo, durationMillis, sections } = controls;

  const renderMark = useCallback(
    (index: number) => {
      const section = sections?.[index];
      if (!durationMillis || !section) return null;
      return <ProgressMark section={section} onPress={() => seekTo(section.position)} />;
    },
    [sections, durationMillis, seekTo],
  );
  const onSlidingStart = useCallback((value: number[]) => toggleSeeking(true)(value), [toggleSeeking]);
  const onSlidingComplete = useCallback((value: number[]) => toggleSeeking(false)(value), [toggleSeeking]);

  return (
    <View style={styles.row} testID="player.slider.row">
      {durationMillis ? (
        <Slider
          step={10}
          trackClickable
          minimumTrackTintColor={PROGRESS_TRACK_COLOR}
          maximumTrackTintColor={Colors.darkBlue}
          animationType="timing"
          {...sliderSettings}
          minimumValue={0}
          maximumValue={durationMillis}
          value={visiblePosition}
          trackStyle={styles.track}
          thumbStyle={styles.thumb}
          containerStyle={styles.container}
          onSlidingStart={onSlidingStart}
          onValueChange={seekTo}
          onSlidingComplete={onSlidingComplete}
          {...(sections?.length ? { trackMarks: sections.map((section) => section.position) } : {})}
          renderTrackMarkComponent={renderMark}
        />
      ) : null}
    </View>
  );
});

import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Colors } from '@/shared/theme';

import type { PlayerControls } from '../controls/usePlayerControls';
import { ProgressMark } from './ProgressMark';
import { SeekSlider, type SeekSliderSettings } from './SeekSlider';
import { styles } from './styles';

export const PROGRESS_TRACK_COLOR = '#3AA3D8';

export type PlaybackProgressSliderProps = Partial<SeekSliderSettings> & {
  controls: Pick<PlayerControls, 'visiblePosition' | 'toggleSeeking' | 'seekTo' | 'durationMillis' | 'sections'>;
};

/** The seek bar with one mark per section start; seeks go through the controls' pending seek. */
export const PlaybackProgressSlider = memo(function PlaybackProgressSlider({
  controls,
  ...sliderSettings
}: PlaybackProgressSliderProps) {
  const { visiblePosition, toggleSeeking, seekTo, durationMillis, sections } = controls;

  const trackMarks = useMemo(() => sections?.map((section) => section.position), [sections]);
  const renderMark = useCallback(
    (index: number) => {
      const section = sections?.[index];
      if (!durationMillis || !section) return null;
      return <ProgressMark section={section} onPress={() => seekTo(section.position)} />;
    },
    [sections, durationMillis, seekTo],
  );
  const onSlidingStart = useMemo(() => toggleSeeking(true), [toggleSeeking]);
  const onSlidingComplete = useMemo(() => toggleSeeking(false), [toggleSeeking]);

  return (
    <View style={styles.row} testID="player.slider.row">
      {durationMillis ? (
        <SeekSlider
          step={10}
          trackClickable
          minimumTrackTintColor={PROGRESS_TRACK_COLOR}
          maximumTrackTintColor={Colors.darkBlue}
          {...sliderSettings}
          minimumValue={0}
          maximumValue={durationMillis}
          value={visiblePosition}
          onSlidingStart={onSlidingStart}
          onValueChange={seekTo}
          onSlidingComplete={onSlidingComplete}
          trackMarks={trackMarks}
          renderTrackMarkComponent={renderMark}
          testID="player.slider"
        />
      ) : null}
    </View>
  );
});

import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Colors } from '@/shared/theme';

import type { PlayerControls } from '../controls/usePlayerControls';
import { ProgressMark } from './ProgressMark';
import { clockText } from './clockText';
import { SeekSlider, type SeekSliderSettings } from './SeekSlider';
import { styles } from './styles';

export const PROGRESS_TRACK_COLOR = '#3AA3D8';

export type PlaybackProgressSliderProps = Partial<SeekSliderSettings> & {
  controls: Pick<
    PlayerControls,
    'visiblePosition' | 'toggleSeeking' | 'seekTo' | 'seekBySeconds' | 'durationMillis' | 'sections' | 'maxSeekPosition'
  >;
};

/** The seek bar with one mark per section start; seeks go through the controls' pending seek. */
export const PlaybackProgressSlider = memo(function PlaybackProgressSlider({
  controls,
  ...sliderSettings
}: PlaybackProgressSliderProps) {
  const { t } = useTranslation();
  const { visiblePosition, toggleSeeking, seekTo, seekBySeconds, durationMillis, sections, maxSeekPosition } = controls;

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
          upperLimit={maxSeekPosition}
          onSlidingStart={onSlidingStart}
          onValueChange={seekTo}
          onSlidingComplete={onSlidingComplete}
          trackMarks={trackMarks}
          renderTrackMarkComponent={renderMark}
          testID="player.slider"
          accessibilityLabel={t('videoPlayer.accessibility.seekBar')}
          accessibilityValueText={t('videoPlayer.accessibility.seekPosition', {
            position: clockText(visiblePosition),
            duration: clockText(durationMillis),
          })}
          onIncrement={seekBySeconds(false)}
          onDecrement={seekBySeconds(true)}
        />
      ) : null}
    </View>
  );
});

import { memo } from 'react';
import { View } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import type { PlayerControls } from '../controls/usePlayerControls';
import { PlaybackProgressSlider } from '../PlaybackProgressSlider';
import { SubtitlesSwitch } from '../subtitles/SubtitlesSwitch';
import { styles } from './styles';

export type BottomPanelProps = {
  controls: PlayerControls;
  isFullScreen: boolean;
  showSubtitles: boolean;
};

/** The time, the subtitles switch and the seek bar. */
export const BottomPanel = memo(function BottomPanel({ controls, isFullScreen, showSubtitles }: BottomPanelProps) {
  const { displayCurrentTime, displayTotalTime, subtitlesData, selectedSubtitles, onSelectSubtitles } = controls;
  return (
    <View style={[styles.bottom, isFullScreen ? styles.bottomFullScreen : null]} pointerEvents="box-none">
      <View style={styles.bottomRow} pointerEvents="box-none">
        <AppText size="xs" color={Colors.white} testID="player.controls.time">
          {`${displayCurrentTime || ''} / ${displayTotalTime || ''}`}
        </AppText>
        {showSubtitles ? (
          <SubtitlesSwitch
            subtitles={subtitlesData}
            seledtedItemCode={selectedSubtitles?.code}
            onSelect={onSelectSubtitles}
          />
        ) : null}
      </View>
      <PlaybackProgressSlider controls={controls} />
    </View>
  );
});

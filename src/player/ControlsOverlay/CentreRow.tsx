import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { ForwardIcon, RewindIcon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { PlayPauseButton } from './PlayPauseButton';
import { styles } from './styles';

export type CentreRowProps = {
  showSkips: boolean;
  showSpinner: boolean;
  showPlayPause: boolean;
  isPlaying: boolean;
  togglePause: () => void;
  rewind: () => void;
  forward: () => void;
};

type SkipButtonProps = { label: string; onPress: () => void; testID: string; children: ReactNode };

const SkipButton = ({ label, onPress, testID, children }: SkipButtonProps) => (
  <PressableOpacity
    accessibilityRole="button"
    accessibilityLabel={label}
    activeOpacity={0.7}
    onPress={onPress}
    testID={testID}
    style={styles.skip}
  >
    {children}
  </PressableOpacity>
);

/** Rewind, play or pause (or the spinner while loading) and forward. */
export const CentreRow = memo(function CentreRow(props: CentreRowProps) {
  const { t } = useTranslation();
  const { showSkips, showSpinner, showPlayPause, isPlaying } = props;
  return (
    <View style={styles.centreRow} pointerEvents="box-none">
      {showSkips ? (
        <SkipButton label={t('videoPlayer.accessibility.rewind')} onPress={props.rewind} testID="player.controls.rewind">
          <RewindIcon />
        </SkipButton>
      ) : null}
      <View style={styles.centreSlot}>
        {showSpinner ? (
          <ActivityIndicator color={Colors.white} size="large" testID="player.controls.spinner" />
        ) : showPlayPause ? (
          <PlayPauseButton isPlaying={isPlaying} onPress={props.togglePause} />
        ) : null}
      </View>
      {showSkips ? (
        <SkipButton label={t('videoPlayer.accessibility.forward')} onPress={props.forward} testID="player.controls.forward">
          <ForwardIcon />
        </SkipButton>
      ) : null}
    </View>
  );
});

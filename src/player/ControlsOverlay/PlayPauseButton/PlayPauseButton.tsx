import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { PauseIcon, PlayIcon } from '@/shared/icons';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export type PlayPauseButtonProps = {
  onPress?: (() => void) | undefined;
  isPlaying: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export const PlayPauseButton = memo(function PlayPauseButton({
  onPress,
  isPlaying,
  testID = 'player.controls.play',
  accessibilityLabel,
}: PlayPauseButtonProps) {
  const { t } = useTranslation();
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (isPlaying ? t('videoPlayer.accessibility.pause') : t('videoPlayer.accessibility.play'))
      }
      activeOpacity={0.8}
      onPress={onPress}
      testID={testID}
      style={styles.button}
    >
      {isPlaying ? <PauseIcon width={29} height={31} /> : <PlayIcon width={71} height={71} />}
    </PressableOpacity>
  );
});

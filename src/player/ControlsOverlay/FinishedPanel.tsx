import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { QuizIcon, ReplayIcon, SmallPlayIcon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { PlayPauseButton } from './PlayPauseButton';
import { styles } from './styles';

export type FinishedPanelProps = {
  replay: () => void;
  nextVideoTitle?: string | undefined;
  onNextVideoPress?: (() => void) | undefined;
  onQuizPress?: (() => void) | undefined;
};

/** What the end of a video offers: replay, the next video and the quiz. */
export const FinishedPanel = memo(function FinishedPanel({ replay, nextVideoTitle, onNextVideoPress, onQuizPress }: FinishedPanelProps) {
  const { t } = useTranslation();
  const hasNext = Boolean(nextVideoTitle && onNextVideoPress);
  return (
    <View style={styles.finished} testID="player.controls.finished">
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('videoPlayer.accessibility.replay')}
        activeOpacity={0.8}
        onPress={replay}
        testID="player.controls.replay"
        style={styles.quarter}
      >
        <ReplayIcon />
        <AppText variant="caption" weight="600" size="xs" color={Colors.white} style={styles.caption}>
          {t('videoPlayer.buttons.replay')}
        </AppText>
      </PressableOpacity>
      {hasNext ? (
        <View style={styles.half}>
          <PlayPauseButton
            isPlaying={false}
            onPress={onNextVideoPress}
            testID="player.controls.next"
            accessibilityLabel={t('videoPlayer.buttons.nextVideo')}
          />
          <AppText variant="caption" weight="600" size="xs" color={Colors.white} style={styles.caption}>
            {t('videoPlayer.buttons.nextVideo')}
          </AppText>
          <AppText
            variant="heading"
            weight="800"
            size={28}
            color={Colors.white}
            textAlign="center"
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {nextVideoTitle}
          </AppText>
        </View>
      ) : null}
      {onQuizPress ? (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('videoPlayer.buttons.quiz')}
          activeOpacity={0.8}
          onPress={onQuizPress}
          testID="player.controls.quiz"
          style={styles.quarter}
        >
          <QuizIcon />
          <View style={styles.quizCaption}>
            <AppText variant="caption" weight="600" size="xs" color={Colors.white} style={styles.caption}>
              {t('videoPlayer.buttons.quiz')}
            </AppText>
            <SmallPlayIcon />
          </View>
        </PressableOpacity>
      ) : hasNext ? (
        <View style={styles.quarter} />
      ) : null}
    </View>
  );
});

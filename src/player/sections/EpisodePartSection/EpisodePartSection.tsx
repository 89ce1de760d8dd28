import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PRACTICE_SECTION_TYPE, type DisplaySection } from '@/store/types';
import { PadlockIcon, ShortLogoIcon, SmallPlayIcon, TimerIcon } from '@/shared/icons';
import { Colors, hexToRGBA } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export type EpisodePartSectionProps = {
  section: DisplaySection;
  index: number;
  onPress?: (() => void) | undefined;
};

const FIRST_ROW_GRADIENT = [hexToRGBA(Colors.white, 0), hexToRGBA(Colors.white, 0.5)] as const;

/** One section row; only a completed section can be played from. */
export const EpisodePartSection = memo(function EpisodePartSection({ section, index, onPress }: EpisodePartSectionProps) {
  const { t } = useTranslation();
  const completed = section.isCompleted;
  const dim = completed ? null : styles.dim;
  const isPractice = section.type === PRACTICE_SECTION_TYPE;
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !completed }}
      activeOpacity={0.8}
      disabled={!completed}
      onPress={onPress}
      testID={`player.sections.row.${section.id}`}
      style={[styles.row, completed ? null : styles.rowLocked]}
    >
      <View style={styles.progress}>
        {index === 0 ? (
          <LinearGradient colors={FIRST_ROW_GRADIENT} style={styles.fill} />
        ) : (
          <View style={[styles.fill, styles.progressTrack]}>{completed ? <View style={[styles.fill, styles.progressDone]} /> : null}</View>
        )}
        <View style={styles.progressDot} />
      </View>
      <View style={[styles.playCircle, dim]}>
        <SmallPlayIcon />
      </View>
      <View style={[styles.info, dim]}>
        <View style={styles.line}>
          <TimerIcon width={13} height={13} />
          <AppText color={Colors.white} size="xs" style={styles.duration}>
            {section.displayDuration}
          </AppText>
        </View>
        <View style={styles.line}>
          {isPractice ? (
            <>
              <ShortLogoIcon width={12} height={16} color={completed ? Colors.green : Colors.white} />
              <AppText color={Colors.white} style={styles.title} numberOfLines={2}>
                {`${t('learningMenu.sections.practiceSectionItemPrefix')}: ${section.title}`}
              </AppText>
            </>
          ) : (
            <AppText color={Colors.white} numberOfLines={2}>
              {section.title}
            </AppText>
          )}
        </View>
      </View>
      <View style={[styles.padlock, completed ? styles.dim : null]}>
        <PadlockIcon open={completed} testID={completed ? 'player.sections.padlock.open' : 'player.sections.padlock.closed'} />
      </View>
    </PressableOpacity>
  );
});

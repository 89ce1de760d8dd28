import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { learningSelectors } from '@/store/learning/learningSelectors';
import { useAppSelector } from '@/store/hooks';
import type { SubtitleTrack } from '@/store/types';
import { ChevronIcon, SubtitlesOffIcon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { PressableOpacity, type PressableOpacityProps } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export type SubtitlesItemRowProps = PressableOpacityProps & {
  item?: SubtitleTrack | null | undefined;
  isOpen?: boolean;
  showArrow?: boolean;
};

/** One language of the subtitle switch, or its "Off" entry when there is no track. */
export const SubtitlesItemRow = memo(function SubtitlesItemRow({
  item,
  style,
  isOpen = false,
  showArrow = false,
  ...touchableProps
}: SubtitlesItemRowProps) {
  const { t } = useTranslation();
  const flagBase = useAppSelector(learningSelectors.selectLanguagesData);
  const code = item?.code;
  const label = code ? code.toUpperCase() : t('videoPlayer.subtitlesOff');
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      {...touchableProps}
      style={[styles.row, style]}
    >
      {code ? (
        flagBase ? (
          <Image source={{ uri: `${flagBase}/${code}/${code}.png` }} style={styles.flag} testID={`player.subtitles.flag.${code}`} />
        ) : (
          // the flag base arrives with the language list
          <View style={[styles.flag, styles.flagPending]} />
        )
      ) : (
        <SubtitlesOffIcon width={16} height={16} color={Colors.white} highlightColor={Colors.red} />
      )}
      <AppText size="xs" weight="500" color={Colors.white} style={styles.label}>
        {label}
      </AppText>
      {showArrow ? (
        <View style={styles.arrow}>
          <ChevronIcon direction={isOpen ? 'up' : 'down'} />
        </View>
      ) : null}
    </PressableOpacity>
  );
});

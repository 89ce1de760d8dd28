import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { styles } from './styles';

export type InfoBlockProps = {
  title?: string | undefined;
  subtitle?: string | undefined;
  description?: string | undefined;
  debugTitle?: string | undefined;
  // only given while the debug lines show, so reports redraw nothing else
  debugDuration?: number | undefined;
  debugPosition?: number | undefined;
  showDebugInfo: boolean;
};

/** The episode and part titles, the part's description and, when asked for, the debug lines. */
export const InfoBlock = memo(function InfoBlock(props: InfoBlockProps) {
  const { t } = useTranslation();
  const { title, subtitle, description, showDebugInfo } = props;
  return (
    <View style={styles.info} pointerEvents="none" testID="player.controls.info">
      {title ? (
        <AppText variant="caption" weight="600" size="xs" color={Colors.white} numberOfLines={1}>
          {title}
        </AppText>
      ) : null}
      {subtitle ? (
        <AppText variant="heading" weight="800" size={28} color={Colors.white} numberOfLines={1}>
          {subtitle}
        </AppText>
      ) : null}
      {description ? (
        <AppText color={Colors.white} numberOfLines={2}>
          {description}
        </AppText>
      ) : null}
      {showDebugInfo ? (
        <AppText weight="600" color={Colors.orange} numberOfLines={3} testID="player.controls.debug">
          {`${props.debugTitle ?? ''}\n${t('videoPlayer.debugTotalDuration')}: ${props.debugDuration ?? 0}\n${t(
            'videoPlayer.debugCurrentPosition',
          )}: ${props.debugPosition ?? 0}`}
        </AppText>
      ) : null}
    </View>
  );
});

import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, type ViewStyle } from 'react-native';

import { SectionsIcon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export type SectionsLinkProps = {
  onPress?: (() => void) | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const SectionsLink = memo(function SectionsLink({
  onPress,
  style,
  testID = 'player.controls.sections',
}: SectionsLinkProps) {
  const { t } = useTranslation();
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('videoPlayer.accessibility.sections')}
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={[styles.row, style]}
    >
      <SectionsIcon width={20} height={20} color={Colors.white} />
      <AppText variant="caption" weight="600" size={8} color={Colors.white} style={styles.caption}>
        {t('videoPlayer.buttons.sections')}
      </AppText>
    </PressableOpacity>
  );
});

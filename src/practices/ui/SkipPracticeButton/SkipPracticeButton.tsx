import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ColorValue, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { SkipCircleIcon } from '@/shared/icons';
import { verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { styles } from './styles';

export const SKIP_ICON_HIGHLIGHT = '#358CBF';

export type SkipPracticeButtonProps = Omit<PressableProps, 'style'> & {
  borderColor?: ColorValue | undefined;
  textColor?: ColorValue | undefined;
  backgroundColor?: ColorValue | undefined;
  iconBackgroundColor?: ColorValue | undefined;
  iconHighlightColor?: ColorValue | undefined;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = verticalScale(20);

/** The "Skip" pill with its round skip mark. */
export const SkipPracticeButton = memo(function SkipPracticeButton({
  borderColor = Colors.transparent,
  textColor = Colors.white,
  backgroundColor = Colors.transparent,
  iconBackgroundColor = Colors.light,
  iconHighlightColor = SKIP_ICON_HIGHLIGHT,
  style,
  ...pressableProps
}: SkipPracticeButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed }) => [styles.pill, { borderColor, backgroundColor }, pressed && styles.pressed, style]}
    >
      <AppText variant="caption" weight="600" size={verticalScale(8)} color={textColor}>
        {t('practiceTemplate.buttons.skip')}
      </AppText>
      <View style={styles.icon}>
        <SkipCircleIcon
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={iconBackgroundColor}
          highlightColor={iconHighlightColor}
        />
      </View>
    </Pressable>
  );
});

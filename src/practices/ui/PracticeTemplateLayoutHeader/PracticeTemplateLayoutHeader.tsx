import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import type { IconProps } from '@/shared/icons';
import { verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { CloseButton } from '@/shared/ui/CloseButton';

import { SkipPracticeButton } from '../SkipPracticeButton';
import { styles } from './styles';
import { EPracticeHeaderVariant, headerColors } from './variants';

export type PracticeTemplateLayoutHeaderProps = {
  PracticeIcon: ComponentType<IconProps>;
  title: string;
  onClose?: (() => void) | undefined;
  onSkip?: (() => void) | undefined;
  variant?: EPracticeHeaderVariant | undefined;
  debugTitle?: string | undefined;
  /** Prefix of the buttons' testIDs: "practice.header" on the frame, "practice.reminder" in the reminder. */
  testIDPrefix?: string | undefined;
};

const ICON_WIDTH = verticalScale(32);
const ICON_HEIGHT = verticalScale(14);

/** The practice header bar: close, the kind's icon with the instruction, and skip. */
export const PracticeTemplateLayoutHeader = memo(function PracticeTemplateLayoutHeader({
  PracticeIcon,
  title,
  onClose,
  onSkip,
  variant = EPracticeHeaderVariant.blue,
  debugTitle,
  testIDPrefix = 'practice.header',
}: PracticeTemplateLayoutHeaderProps) {
  const colors = headerColors[variant];
  return (
    <LinearGradient colors={colors.bar} style={styles.bar} testID={`${testIDPrefix}.bar`}>
      <View style={styles.side}>
        {onClose ? (
          <CloseButton
            testID={`${testIDPrefix}.close`}
            onPress={onClose}
            backgroundColor={colors.closeBackground}
            iconColor={colors.closeIcon}
            borderColor={colors.closeBorder}
            style={styles.close}
          />
        ) : null}
      </View>
      <View style={styles.centre}>
        <View style={styles.icon}>
          <PracticeIcon width={ICON_WIDTH} height={ICON_HEIGHT} color={colors.text} />
        </View>
        <AppText
          variant="caption"
          weight="600"
          size={verticalScale(14)}
          color={colors.text}
          textAlign="center"
          numberOfLines={2}
          style={styles.title}
          testID={`${testIDPrefix}.title`}
        >
          {title}
        </AppText>
      </View>
      <View style={[styles.side, styles.right]}>
        {onSkip ? (
          <SkipPracticeButton
            testID={`${testIDPrefix}.skip`}
            onPress={onSkip}
            textColor={colors.text}
            borderColor={colors.skipBorder}
            iconBackgroundColor={colors.skipIcon}
            iconHighlightColor={colors.skipHighlight}
            style={styles.skip}
          />
        ) : null}
      </View>
      {debugTitle ? (
        <AppText
          weight="600"
          size={verticalScale(14)}
          color={Colors.orange}
          textAlign="center"
          style={styles.debugTitle}
          testID={`${testIDPrefix}.debugTitle`}
        >
          {debugTitle}
        </AppText>
      ) : null}
    </LinearGradient>
  );
});

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { SectionRule } from '../SectionRule';
import { styles } from './styles';

export type ProfileSectionProps = {
  title?: string;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The palette gradient runs over the block's top tenth only.
const GRADIENT_LOCATIONS = [0, 0.1] as const;

/** A titled block of the profile: the rule, then the content on the dark gradient. */
export const ProfileSection = ({ title = '', children, contentStyle, testID }: ProfileSectionProps) => (
  <>
    <SectionRule />
    <LinearGradient
      colors={Colors.gradients.darkBlueUpperSmoothing}
      locations={GRADIENT_LOCATIONS}
      style={[styles.block, contentStyle]}
      testID={testID}
    >
      {title ? (
        <AppText variant="caption" weight="800" size="s" color={Colors.white} textAlign="center" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {children}
    </LinearGradient>
  </>
);

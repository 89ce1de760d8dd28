import { memo, useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { PlaySimpleIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { AppText } from '@/shared/ui/AppText';

import type { BadgeVariant } from './badgeRules';
import { BADGE_VARIANTS, styles } from './styles';

export type InnerRadiusBadgeViewProps = { title: string; variant?: BadgeVariant; style?: StyleProp<ViewStyle>; testID?: string };

const ICON = moderateScale(14);

/** The badge's pill: a panel cut to the box, a round play button beyond its right edge and a right-aligned title. */
export const InnerRadiusBadgeView = memo(function InnerRadiusBadgeView({ title, variant = 'default', style, testID }: InnerRadiusBadgeViewProps) {
  const look = BADGE_VARIANTS[variant];
  // Gradient ids are global on the web: a shared id would paint from whichever badge came first,
  // and not at all when that one sits on a hidden screen.
  const gradientId = `badge-${variant}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.panelClip}>
        <Svg width="100%" height={moderateScale(30)} viewBox="0 0 250 30" preserveAspectRatio="xMaxYMid slice" style={styles.panel}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={look.panel[0]} />
              <Stop offset="1" stopColor={look.panel[1]} />
            </LinearGradient>
          </Defs>
          <Path d="M0 3h232a12 12 0 0 1 0 24H0Z" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <AppText variant="caption" size={11} weight="800" color={look.title} textAlign="right" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <View style={[styles.play, { backgroundColor: look.iconBackground }]}>
        <PlaySimpleIcon width={ICON} height={ICON} color={look.icon} />
      </View>
    </View>
  );
});

import { StyleSheet } from 'react-native';

import { moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

import type { BadgeVariant } from './badgeRules';

type VariantLook = { panel: readonly [string, string]; icon: string; iconBackground: string; title: string };

export const BADGE_VARIANTS: Record<BadgeVariant, VariantLook> = {
  default: { panel: ['#00AE7A', '#137ABE'], icon: Colors.white, iconBackground: '#00AE7A', title: Colors.white },
  disabled: {
    panel: [Colors.darkGrey, Colors.grey4],
    icon: hexToRGBA(Colors.white, 0.25),
    iconBackground: Colors.darkGrey,
    title: hexToRGBA(Colors.white, 0.33),
  },
  draft: { panel: ['#D03D3D', '#8E2323'], icon: Colors.white, iconBackground: '#D03D3D', title: Colors.white },
};

const BOX = moderateScale(24);

export const styles = StyleSheet.create({
  box: { height: BOX, maxWidth: moderateScale(250), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  panelClip: { ...StyleSheet.absoluteFill, overflow: 'hidden', justifyContent: 'center' },
  panel: { position: 'absolute', right: 0 },
  title: { paddingLeft: moderateScale(12), paddingRight: moderateScale(16), flexShrink: 1 },
  play: {
    position: 'absolute',
    right: -moderateScale(20),
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: moderateScale(3),
  },
  completed: {
    backgroundColor: Colors.white,
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    alignSelf: 'flex-start',
  },
});

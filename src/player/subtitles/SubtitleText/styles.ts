import { Colors, Fonts, hexToRGBA } from '@/shared/theme';
import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  // the distance from the bottom and the width limit come from subtitlePlacement
  root: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: hexToRGBA(Colors.black, 0.33),
  },
  text: { fontFamily: Fonts.ROBOTO_MEDIUM, textShadowRadius: 0 },
});

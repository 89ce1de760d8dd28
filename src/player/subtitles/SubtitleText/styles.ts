import { Colors, Fonts, hexToRGBA } from '@/shared/theme';
import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  root: { position: 'absolute', left: 0, right: 0, bottom: '70@vs', alignItems: 'center' },
  box: {
    maxWidth: '75%',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: hexToRGBA(Colors.black, 0.33),
  },
  text: { fontFamily: Fonts.ROBOTO_MEDIUM, textShadowRadius: 0 },
});

import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = createScaledStyles({
  bar: {
    height: '90@ms',
    backgroundColor: hexToRGBA(Colors.darkBlue, 0.9),
    paddingHorizontal: '20@ms',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  // unscaled on purpose: it sits on the bar's corner
  back: { position: 'absolute', bottom: 10, left: 15, zIndex: 1 },
  title: { marginBottom: '16@ms' },
});

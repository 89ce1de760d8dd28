import { createScaledStyles, moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

/** Every row is this tall and this far from the next, so the list knows where each one lies without drawing it. */
export const ROW_HEIGHT = moderateScale(50);
export const ROW_GAP = moderateScale(8);

export const styles = createScaledStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '14@ms',
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    borderRadius: '10@ms',
    borderWidth: 1,
    borderColor: hexToRGBA(Colors.white, 0.3),
  },
  flag: { width: '34@ms', height: '24@ms', borderRadius: '4@ms' },
  name: { flex: 1, marginLeft: '14@ms' },
  hidden: { display: 'none' },
});

import { Colors, hexToRGBA } from '@/shared/theme';
import { createScaledStyles } from '@/shared/metrics';

const SHADE = hexToRGBA(Colors.black, 0.33);

export const styles = createScaledStyles({
  root: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  toggleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  toggle: { height: 31, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  disabled: { opacity: 0.6 },
  smallArrow: { marginLeft: 4 },
  spacer: { width: 80 },
  list: {
    position: 'absolute',
    right: 0,
    bottom: 31,
    width: 80,
    borderRadius: 4,
    backgroundColor: SHADE,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: hexToRGBA(Colors.white, 0.37) },
});

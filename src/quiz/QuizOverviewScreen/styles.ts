import { createScaledStyles, moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const ICON_SIZE = moderateScale(25);

export const styles = createScaledStyles({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { flex: 1, paddingHorizontal: '25@ms' },
  loading: { flex: 0, paddingVertical: '16@ms' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '12@ms' },
  rowLine: { borderBottomWidth: 0.5, borderBottomColor: hexToRGBA(Colors.black, 0.25) },
  caption: { flex: 1, marginHorizontal: '12@ms' },
  valueBox: {
    width: '84@ms',
    height: '54@ms',
    borderRadius: '7@ms',
    backgroundColor: hexToRGBA(Colors.black, 0.5),
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: '10@ms',
  },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
});

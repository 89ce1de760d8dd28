import { Colors, hexToRGBA } from '@/shared/theme';
import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 80, paddingHorizontal: 8, paddingVertical: 6 },
  flag: { width: 20, height: 14, borderRadius: 4 },
  flagPending: { backgroundColor: hexToRGBA(Colors.white, 0.2) },
  label: { marginLeft: 6 },
  arrow: { marginLeft: 'auto', paddingLeft: 6 },
});

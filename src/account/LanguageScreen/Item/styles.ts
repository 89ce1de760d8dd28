import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = createScaledStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '14@ms',
    paddingVertical: '10@ms',
    marginBottom: '8@ms',
    borderRadius: '10@ms',
    borderWidth: 1,
    borderColor: hexToRGBA(Colors.white, 0.3),
  },
  flag: { width: '34@ms', height: '24@ms', borderRadius: '4@ms' },
  name: { flex: 1, marginLeft: '14@ms' },
  hidden: { display: 'none' },
});

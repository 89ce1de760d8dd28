import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = createScaledStyles({
  outer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  gradient: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: '18@ms',
    padding: '7@ms',
    gap: '8@ms',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: '7@ms' },
  title: { textAlign: 'center' },
  link: { marginLeft: '5@ms', color: Colors.link },
  underline: { textDecorationLine: 'underline' },
  iconRight: { marginLeft: '5@ms', marginBottom: '2@ms' },
});

import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = createScaledStyles({
  empty: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: '16@ms', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.white, opacity: 0.2 },
  dotCurrent: { opacity: 1 },
});

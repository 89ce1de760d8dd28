import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  row: { width: '100%' },
  wrapper: { width: '100%', paddingHorizontal: '20@ms', paddingVertical: '16@ms', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'left' },
});

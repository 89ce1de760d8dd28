import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: '27@ms' },
});

import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '6@vs' },
  caption: { marginLeft: 10 },
});

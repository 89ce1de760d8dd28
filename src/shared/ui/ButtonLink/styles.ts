import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '12@ms',
    flexShrink: 1,
  },
  title: { flexShrink: 1 },
});

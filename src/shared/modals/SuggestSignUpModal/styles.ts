import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  gradient: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: '25@ms',
    paddingTop: '70@vs',
    paddingBottom: '50@vs',
  },
  next: {
    marginTop: '15@ms',
  },
});

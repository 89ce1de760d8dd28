import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  disc: {
    width: '33@ms',
    height: '33@ms',
    borderRadius: '16.5@ms',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

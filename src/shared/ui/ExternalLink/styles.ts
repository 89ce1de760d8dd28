import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  link: {
    textDecorationLine: 'underline',
    paddingVertical: '4@vs',
  },
});

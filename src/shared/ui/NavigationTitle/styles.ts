import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  title: { textAlign: 'center' },
});

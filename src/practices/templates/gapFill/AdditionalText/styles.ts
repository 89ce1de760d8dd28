import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  text: { fontSize: '24@s' },
});

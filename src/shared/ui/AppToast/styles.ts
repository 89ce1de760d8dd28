import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  touchable: { width: '100%' },
});

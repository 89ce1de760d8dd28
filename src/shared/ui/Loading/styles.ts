import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

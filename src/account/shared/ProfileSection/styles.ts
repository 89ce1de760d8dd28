import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  block: { paddingTop: '18@ms', paddingBottom: '24@ms' },
  title: { marginBottom: '14@ms' },
});

import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000000 },
});

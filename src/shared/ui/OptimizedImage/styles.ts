import { createScaledStyles } from '@/shared/metrics';

// The caller sizes the picture.
export const styles = createScaledStyles({
  image: {},
});

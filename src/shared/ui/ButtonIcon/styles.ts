import { createScaledStyles } from '@/shared/metrics';

// The caller sizes the button; it only centres its icon.
export const styles = createScaledStyles({
  button: { alignItems: 'center', justifyContent: 'center' },
});

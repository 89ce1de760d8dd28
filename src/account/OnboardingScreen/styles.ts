import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  root: { flex: 1, paddingTop: '44@vs', paddingBottom: '30@vs' },
  top: { minHeight: '40@ms', paddingHorizontal: '16@ms', alignItems: 'flex-start' },
  carousel: { flex: 1, justifyContent: 'center' },
  // The button is full width by itself; with margins it would run past the right edge.
  button: { width: 'auto', alignSelf: 'stretch', marginHorizontal: '20@ms' },
});

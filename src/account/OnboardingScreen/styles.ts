import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  root: { flex: 1, paddingTop: '44@vs', paddingBottom: '30@vs' },
  top: { minHeight: '40@ms', paddingHorizontal: '16@ms', alignItems: 'flex-start' },
  carousel: { flex: 1, justifyContent: 'center' },
  button: { marginHorizontal: '20@ms' },
});

import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = createScaledStyles({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '56@ms',
    borderRadius: '28@ms',
    paddingHorizontal: '14@ms',
    gap: '14@ms',
  },
  disabled: { backgroundColor: Colors.disable },
});

import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = createScaledStyles({
  panel: {
    backgroundColor: Colors.light,
    minHeight: '75@s',
    paddingHorizontal: '28@ms',
    paddingVertical: '8@s',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    flexShrink: 1,
  },
});

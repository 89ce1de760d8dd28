import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = createScaledStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: '28@ms',
    height: '28@ms',
    borderRadius: '5@ms',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: '8@ms',
    flexShrink: 1,
  },
});

import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = createScaledStyles({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: '30@ms',
    minWidth: '30@ms',
    borderRadius: '15@ms',
    paddingHorizontal: '9@ms',
    backgroundColor: Colors.black,
    opacity: 0.5,
  },
  title: { marginLeft: '8@ms' },
});

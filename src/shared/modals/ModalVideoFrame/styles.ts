import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = createScaledStyles({
  frame: {
    borderRadius: '40@ms',
    overflow: 'hidden',
    backgroundColor: Colors.darkBlue,
  },
  close: {
    position: 'absolute',
    top: '20@ms',
    right: '20@ms',
    width: '30@ms',
    height: '30@ms',
    borderRadius: '15@ms',
    borderWidth: 0,
    zIndex: 2,
  },
});

import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = createScaledStyles({
  band: {
    backgroundColor: Colors.white,
    alignSelf: 'stretch',
    minHeight: '60@s',
    flexShrink: 1,
    paddingHorizontal: '20@vs',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = createScaledStyles({
  panel: {
    width: '100%',
    minHeight: '115@s',
    backgroundColor: Colors.info,
    borderBottomLeftRadius: '26@vs',
    borderBottomRightRadius: '26@vs',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '12@vs',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: '22@vs' },
  skipBand: {
    position: 'absolute',
    right: '29@ms',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});

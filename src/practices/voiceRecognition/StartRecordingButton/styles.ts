import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = createScaledStyles({
  container: {
    width: '114@vs',
    height: '114@vs',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: '98@vs',
    height: '98@vs',
    borderRadius: '49@vs',
    borderColor: Colors.white,
  },
  outer: {
    width: '114@vs',
    height: '114@vs',
    borderRadius: '57@vs',
    borderWidth: '8@vs',
    borderColor: hexToRGBA(Colors.white, 0.1),
    overflow: 'hidden',
  },
  touchable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkBlue,
  },
  pressed: {
    opacity: 0.7,
  },
  inner: {
    width: '85@vs',
    height: '85@vs',
    borderRadius: '42.5@vs',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

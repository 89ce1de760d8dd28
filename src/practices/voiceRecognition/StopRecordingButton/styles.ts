import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = createScaledStyles({
  container: {
    width: '116@vs',
    height: '116@vs',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  volume: {
    width: '116@vs',
    height: '116@vs',
    borderRadius: '58@vs',
    backgroundColor: Colors.indigoBlue,
  },
  ring: {
    position: 'absolute',
    width: '116@vs',
    height: '116@vs',
    borderRadius: '58@vs',
    borderColor: hexToRGBA(Colors.white, 0.1),
  },
  face: {
    width: '116@vs',
    height: '116@vs',
    borderRadius: '58@vs',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkBlue,
  },
  stop: {
    width: '85@vs',
    height: '85@vs',
    borderRadius: '42.5@vs',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightRed,
  },
});

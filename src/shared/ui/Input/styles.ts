import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = createScaledStyles({
  container: {
    width: '100%',
    borderRadius: '14@ms',
    backgroundColor: Colors.white,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  border: {
    width: '100%',
    height: '63@ms',
    borderWidth: '4@ms',
    borderRadius: '14@ms',
    borderColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  borderSmall: {
    height: '53@ms',
  },
  input: {
    width: '100%',
    height: '55@ms',
    backgroundColor: Colors.white,
    borderRadius: '10@ms',
    paddingHorizontal: '20@ms',
    fontSize: '18@ms',
  },
  inputSmall: {
    height: '45@ms',
    borderRadius: '9@ms',
  },
  eye: {
    position: 'absolute',
    right: '10@ms',
    top: 0,
    bottom: 0,
    width: '30@ms',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    position: 'absolute',
    left: '100%',
    top: 0,
    bottom: 0,
    width: '50@ms',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

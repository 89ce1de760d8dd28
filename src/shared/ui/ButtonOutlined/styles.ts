import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  big: { height: '56@ms', borderRadius: '28@ms', paddingHorizontal: '14@ms' },
  medium: { height: '40@ms', borderRadius: '28@ms', paddingHorizontal: '14@ms' },
  small: { height: '30@ms', borderRadius: '40@ms', paddingHorizontal: '10@ms' },
  titleAfterIcon: { marginLeft: '9@ms' },
});

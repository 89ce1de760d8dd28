import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

import { BELOW_NAV_HEADER } from '../shared/belowNavHeader';

export const styles = createScaledStyles({
  root: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { paddingTop: BELOW_NAV_HEADER, paddingBottom: '24@vs' },
  header: { paddingVertical: '14@ms' },
  band: {
    paddingHorizontal: '16@ms',
    paddingVertical: '10@ms',
    borderBottomWidth: 1,
    borderBottomColor: hexToRGBA(Colors.white, 0.1),
  },
  pressed: { opacity: 0.7 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black,
    borderTopLeftRadius: '6@ms',
    borderBottomLeftRadius: '6@ms',
    borderTopRightRadius: '40@ms',
    borderBottomRightRadius: '40@ms',
    padding: '6@ms',
  },
  thumbnail: { width: '68@ms', aspectRatio: 1.333, borderRadius: '5@ms' },
  texts: { flex: 1, marginHorizontal: '12@ms' },
  playCircle: {
    width: '36@ms',
    height: '36@ms',
    borderRadius: '18@ms',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

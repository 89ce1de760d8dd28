import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

import { BELOW_NAV_HEADER } from '../shared/belowNavHeader';

export const styles = createScaledStyles({
  root: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { flexGrow: 1, paddingTop: BELOW_NAV_HEADER, paddingBottom: '24@vs' },
  blockHeader: { paddingVertical: '14@ms', paddingHorizontal: '20@ms', gap: '4@ms' },
  descriptionRow: { flexDirection: 'row', justifyContent: 'center' },
  band: { backgroundColor: hexToRGBA(Colors.dark, 0.3), marginBottom: '8@ms' },
  playCircle: {
    width: '20@ms',
    height: '20@ms',
    borderRadius: '10@ms',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '10@ms',
  },
  feedback: { paddingHorizontal: '20@ms', paddingVertical: '16@ms', gap: '12@ms' },
  fullWidth: { width: '100%' },
  rateButton: { width: '100%', justifyContent: 'center', paddingVertical: '14@ms' },
  foot: { marginTop: 'auto', paddingTop: '24@ms', paddingHorizontal: '20@ms', gap: '2@ms' },
  footLabel: { marginTop: '10@ms' },
});

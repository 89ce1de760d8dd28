import { createScaledStyles, Layout, moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

import { BELOW_NAV_HEADER } from '../shared/belowNavHeader';

// The one style sheet of the profile screen and its sections.
export const styles = createScaledStyles({
  root: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { paddingTop: BELOW_NAV_HEADER, paddingBottom: '40@vs' },
  topBlock: { paddingHorizontal: '20@ms', paddingBottom: '24@ms', gap: '14@ms' },
  registerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: '10@ms' },
  registerButton: { paddingHorizontal: '12@ms', paddingVertical: '6@ms', borderRadius: '14@ms' },
  form: { paddingHorizontal: '20@ms', gap: '12@ms' },
  input: { width: '100%' },
  // The password's tip sits beside its field, inside the form's padding.
  inputWithTip: { width: Layout.window.width - moderateScale(2 * 20 + 45), alignSelf: 'flex-start' },
  band: { backgroundColor: hexToRGBA(Colors.dark, 0.3), paddingVertical: '16@ms', paddingHorizontal: '20@ms', alignItems: 'center', gap: '12@ms' },
  changeButton: { width: '90%', height: '60@ms' },
  deleteRow: { flexDirection: 'row', justifyContent: 'center' },
  deleteNotes: { marginLeft: '12@ms', flexShrink: 1 },
  smallButton: { height: '40@ms', paddingHorizontal: '16@ms', alignSelf: 'center' },
  // As wide as its title, so the warning beside it stays on screen.
  deleteButton: { width: 'auto', flexShrink: 0 },
  marketingButton: { marginVertical: '4@ms' },
  disabled: { opacity: 0.5 },
});

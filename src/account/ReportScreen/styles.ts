import { createScaledStyles, Layout, verticalScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

const SHEET_SHARE = Layout.isSmallDevice ? 0.7 : 0.65;

/** Fixed at start-up: 70 % of the window on a small device, 65 % otherwise. */
export const REPORT_SHEET_SNAP_POINTS = [Layout.window.height * SHEET_SHARE];

export const styles = createScaledStyles({
  root: { flex: 1, backgroundColor: Colors.darkBlue, paddingTop: '100@vs' },
  header: { paddingBottom: '14@ms' },
  title: { marginTop: '14@ms' },
  band: { flex: 1, backgroundColor: hexToRGBA(Colors.dark, 0.3), padding: '20@ms', gap: '12@ms' },
  fullWidth: { width: '100%' },
  gradientButton: { width: '100%', justifyContent: 'center', paddingVertical: '14@ms' },
  sheetBackground: { backgroundColor: Colors.darkBlue },
  handle: { backgroundColor: hexToRGBA(Colors.white, 0.5) },
  sheetContent: { padding: '20@ms', gap: '16@ms', height: Layout.window.height * SHEET_SHARE },
  input: {
    height: Layout.window.height / 2,
    color: Colors.white,
    fontSize: verticalScale(18),
    backgroundColor: Colors.dark,
    padding: '12@ms',
    borderRadius: '8@ms',
    textAlignVertical: 'top',
  },
});

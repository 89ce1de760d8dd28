import { Colors } from '@/shared/theme';
import { createScaledStyles } from '@/shared/metrics';

export const PANEL_OVERLAP = '40@vs' as const;

export const styles = createScaledStyles({
  screen: { flex: 1, backgroundColor: Colors.dark },
  // Drawn above the footer band and reaching 40 units into it.
  panel: {
    flex: 1,
    backgroundColor: Colors.darkBlue,
    borderBottomLeftRadius: '40@vs',
    borderBottomRightRadius: '40@vs',
    marginBottom: '-40@vs',
    overflow: 'hidden',
    zIndex: 1,
    elevation: 1,
  },
  numberRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: '8@vs' },
  numberLine: { fontSize: '18@vs' },
  title: { fontSize: '24@vs', lineHeight: '32@vs' },
});

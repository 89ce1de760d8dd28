import { Colors } from '@/shared/theme';
import { createScaledStyles } from '@/shared/metrics';

import { COVERING_PANEL } from '../QuizFooter';

export const styles = createScaledStyles({
  screen: { flex: 1, backgroundColor: Colors.dark },
  panel: { ...COVERING_PANEL, backgroundColor: Colors.darkBlue },
  numberRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: '8@vs' },
  numberLine: { fontSize: '18@vs' },
  title: { fontSize: '24@vs', lineHeight: '32@vs' },
});

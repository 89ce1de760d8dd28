import { createScaledStyles, verticalScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

import { COVERING_PANEL } from '../QuizFooter';

const v = verticalScale;
const HALF_BLACK = hexToRGBA(Colors.black, 0.5);

export const FADE_COLORS = [hexToRGBA(Colors.darkBlue, 0), Colors.darkBlue] as const;

export const SIZES = {
  results: v(28),
  resultsLine: v(36),
  scoreTitle: v(24),
  score: v(64),
  percent: v(45),
  count: v(12),
  listHeader: v(11),
  row: v(14),
  failIcon: v(12),
  arrowWidth: v(10),
  arrowHeight: v(18),
};

export const styles = createScaledStyles({
  screen: { flex: 1, backgroundColor: Colors.dark },
  panel: { ...COVERING_PANEL, backgroundColor: Colors.dark },
  scoreView: { paddingHorizontal: '24@vs', paddingTop: '16@vs', paddingBottom: '16@vs' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: { height: '6@vs', backgroundColor: HALF_BLACK, borderWidth: '2@vs', borderColor: HALF_BLACK, overflow: 'hidden' },
  // Drawn full width and scaled from its left edge: a transform moves on the UI thread without a layout.
  fill: { height: '100%', width: '100%', transformOrigin: 'left' },
  countLine: { marginTop: '8@vs' },
  list: { flex: 1 },
  listHeader: {
    height: '50@vs',
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '24@vs',
  },
  row: {
    height: '64@vs',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '24@vs',
    borderBottomWidth: '1@vs',
    borderBottomColor: HALF_BLACK,
  },
  rowPressed: { opacity: 0.7 },
  rowLabel: { flex: 1, marginLeft: '12@vs' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40@vs' },
});

import { createScaledStyles, verticalScale } from '@/shared/metrics';

export const BAND_BODY = verticalScale(76);
export const PANEL_OVERLAP = verticalScale(40);
export const LABEL_SIZE = verticalScale(16);
export const ARROW = { width: verticalScale(10), height: verticalScale(18) };

/** The content panel of a quiz screen: drawn above the footer band and reaching PANEL_OVERLAP into it. */
export const COVERING_PANEL = {
  flex: 1,
  borderBottomLeftRadius: PANEL_OVERLAP,
  borderBottomRightRadius: PANEL_OVERLAP,
  marginBottom: -PANEL_OVERLAP,
  overflow: 'hidden',
  zIndex: 1,
  elevation: 1,
} as const;

export const styles = createScaledStyles({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 0 },
  fill: { flex: 1 },
  bandPressed: { opacity: 0.95 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 0 },
  nextButton: { flexDirection: 'row', alignItems: 'center' },
  nextLabel: { marginRight: '8@vs' },
  closeRow: { flexDirection: 'row', alignItems: 'center' },
  closeButton: { width: '33@vs', height: '33@vs', borderRadius: '16.5@vs', marginRight: '12@vs' },
  verdict: { lineHeight: '26@vs' },
});

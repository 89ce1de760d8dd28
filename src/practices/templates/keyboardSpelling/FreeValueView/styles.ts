import { createScaledStyles, horizontalScale, verticalScale } from '@/shared/metrics';

export const INSET_RADIUS = horizontalScale(8);
export const INSET_SHADOW = horizontalScale(3);
export const LETTER_SPACING = verticalScale(3);

export const styles = createScaledStyles({
  box: { minWidth: '150@s', minHeight: '50@s', padding: '5@s' },
  inset: { flexGrow: 1, borderRadius: '8@s', overflow: 'hidden' },
  words: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  word: { fontSize: '24@s', marginHorizontal: '5@s' },
});

import { createScaledStyles, moderateScale } from '@/shared/metrics';

export const AREA_RADIUS = moderateScale(12);
export const EMPTY_BAND = moderateScale(3);
export const EMPTY_BORDER_WIDTH = moderateScale(2);

export const styles = createScaledStyles({
  area: { height: '44@s', borderRadius: '12@ms', flexShrink: 1 },
  filled: {
    flex: 1,
    borderRadius: '12@ms',
    borderWidth: '2@vs',
    borderColor: '#89CCAE',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: '16@vs',
  },
  resultText: { fontSize: '21@s' },
});

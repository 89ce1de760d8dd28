import { createScaledStyles, verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const FRAME_GRADIENT = ['#14141C', '#232536'] as const;
export const INSET_RADIUS = verticalScale(10);
export const INSET_SHADOW = verticalScale(3);
export const SHAKE_DISTANCE = { regular: verticalScale(10), compact: verticalScale(7.5) };

export const styles = createScaledStyles({
  frame: { borderRadius: '10@vs', margin: '5@vs' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: '10@vs' },
  frameCompact: { marginHorizontal: '4@vs', marginVertical: '2@vs' },
  letter: { width: '56@vs', height: '56@vs' },
  letterCompact: { width: '45@vs', height: undefined, aspectRatio: 0.85 },
  delete: { height: '56@vs', aspectRatio: 1.35 },
  deleteCompact: { aspectRatio: 1 },
  space: { width: '540@vs', height: '37@vs' },
  spaceCompact: { width: '415@vs' },
  touchable: {
    flex: 1,
    borderRadius: '10@vs',
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 1,
  },
  pressed: { opacity: 0.7 },
  innerInset: { marginTop: '3@vs' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteContent: { alignItems: 'flex-end', paddingRight: '10@vs' },
  letterText: { fontSize: '22@vs' },
  deleteIcon: { width: '23@vs', height: '18@vs' },
});

import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const DONE_GRADIENT = ['#14141C', '#232536'] as const;

export const styles = createScaledStyles({
  // Beside a picture the keyboard keeps its size; the picture gives way.
  keyboard: { alignItems: 'center', flexShrink: 0 },
  compactWithDone: { marginRight: '40@vs' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  secondRow: { paddingRight: '26@vs' },
  secondRowCompact: { paddingRight: '18@vs' },
  thirdRow: { paddingLeft: '20@vs' },
  thirdRowCompact: { paddingLeft: '15@vs' },
  done: {
    position: 'absolute',
    width: '80@vs',
    height: '100@vs',
    bottom: '8@vs',
    right: '-25@vs',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneCompact: { width: '65@vs' },
  pressed: { opacity: 0.7 },
  doneCircle: {
    width: '56@vs',
    height: '56@vs',
    borderRadius: '28@vs',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneCircleEnabled: { backgroundColor: Colors.light },
  chevron: { width: '15@vs', height: '27@vs' },
  doneCaption: { fontSize: '14@vs' },
  hidden: { opacity: 0 },
});

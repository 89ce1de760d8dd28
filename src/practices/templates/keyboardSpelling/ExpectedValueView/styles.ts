import { createScaledStyles, horizontalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const EMPTY_BOX_RADIUS = horizontalScale(8);
export const EMPTY_BOX_SHADOW = horizontalScale(3);

export const styles = createScaledStyles({
  word: { flexDirection: 'row', marginHorizontal: '5@s' },
  box: {
    width: '40@s',
    aspectRatio: 1,
    borderRadius: '10@s',
    marginHorizontal: '3@s',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledBox: { borderWidth: '2@s', borderColor: Colors.green },
  char: { fontSize: '24@s' },
});

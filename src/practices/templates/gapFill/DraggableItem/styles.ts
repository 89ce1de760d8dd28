import { createScaledStyles, moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const TILE_RADIUS = moderateScale(10);
export const TILE_BAND = moderateScale(3);

export const styles = createScaledStyles({
  home: { flex: 1 },
  tile: {
    flex: 1,
    borderRadius: '10@ms',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: moderateScale(4) },
    shadowOpacity: 0.06,
    shadowRadius: 1,
    elevation: '4@ms',
  },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

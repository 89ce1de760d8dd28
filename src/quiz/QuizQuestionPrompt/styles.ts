import { Colors } from '@/shared/theme';
import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  band: {
    height: '112@vs',
    backgroundColor: Colors.light,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '24@vs',
  },
  centred: { justifyContent: 'center' },
  textFill: { flex: 1, marginRight: '8@vs' },
  promptText: { fontSize: '24@vs' },
  video: { width: '100%', aspectRatio: 1.777, backgroundColor: Colors.dark },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  gridImage: { width: '100%', height: '100%', backgroundColor: '#C4C4C4' },
});

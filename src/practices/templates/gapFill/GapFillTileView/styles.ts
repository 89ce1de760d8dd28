import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = createScaledStyles({
  cell: { padding: '6@s', justifyContent: 'center', alignItems: 'center' },
  // The dragged tile passes over the other tiles.
  raised: { zIndex: 1000 },
  resting: { zIndex: 1 },
  slot: { height: '44@s', width: '100%', backgroundColor: Colors.dark, borderRadius: '10@ms' },
  text: { fontSize: '21@s', paddingHorizontal: '16@vs' },
});

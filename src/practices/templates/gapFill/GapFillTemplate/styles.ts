import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  root: { flex: 1 },
  targetsRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  // In front of the targets panel, so a dragged tile passes over the targets.
  inputRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 3,
  },
  tilesRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});

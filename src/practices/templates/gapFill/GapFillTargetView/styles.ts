import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '6@s', flexShrink: 1 },
  dimmed: { opacity: 0.25 },
  // Shrinks twice as readily as the drop area.
  textBefore: { marginRight: '12@ms', flexShrink: 2 },
  textAfter: { marginLeft: '12@ms', flexShrink: 1 },
});

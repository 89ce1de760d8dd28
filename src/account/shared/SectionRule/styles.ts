import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = createScaledStyles({
  rule: { height: 1, width: '100%', backgroundColor: hexToRGBA(Colors.white, 0.08) },
});

import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = createScaledStyles({
  background: { backgroundColor: Colors.darkBlue },
  handle: { backgroundColor: hexToRGBA(Colors.white, 0.5) },
  content: { paddingHorizontal: '24@ms', paddingTop: '16@ms', alignItems: 'stretch' },
  button: { marginTop: '24@ms' },
  cancel: { marginTop: '16@ms', alignSelf: 'center' },
  // The plain text button sets no gap of its own.
  cancelIcon: { marginRight: '8@ms' },
});

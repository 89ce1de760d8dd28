import { createScaledStyles, moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

/** The bar's height: screens under a transparent header start their content below it. */
export const NAVIGATION_HEADER_HEIGHT = moderateScale(90);

export const styles = createScaledStyles({
  bar: {
    height: NAVIGATION_HEADER_HEIGHT,
    // Opaque: content scrolled up behind it must not show through.
    backgroundColor: Colors.darkBlue,
    paddingHorizontal: '20@ms',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  // unscaled on purpose: it sits on the bar's corner
  back: { position: 'absolute', bottom: 10, left: 15, zIndex: 1 },
  title: { marginBottom: '16@ms' },
});

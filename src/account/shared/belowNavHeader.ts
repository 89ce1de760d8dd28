import { verticalScale } from '@/shared/metrics';
import { NAVIGATION_HEADER_HEIGHT } from '@/shared/ui/NavigationHeader';

/**
 * Where the content of a screen under the transparent profile and settings headers starts: below the
 * bar and a gap. A height-scaled padding alone ended above the bar in landscape and wide windows.
 */
export const BELOW_NAV_HEADER = NAVIGATION_HEADER_HEIGHT + verticalScale(10);

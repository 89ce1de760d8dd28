import { Colors, hexToRGBA } from '@/shared/theme';

export const ACTIVE_TAB_TINT = Colors.white;
export const INACTIVE_TAB_TINT = hexToRGBA(Colors.white, 0.3);

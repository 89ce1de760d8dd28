import { Colors } from '@/shared/theme';

export const SPINNER_COLORS = [Colors.darkBlue, Colors.blue];
export const TINT_COLOR = Colors.white;

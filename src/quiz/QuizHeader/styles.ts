import { createScaledStyles, verticalScale } from '@/shared/metrics';

export const HEADER_GRADIENT = ['#7684CD', '#AAA2E7'] as const;
export const HEADER_HEIGHT = verticalScale(232);

export const styles = createScaledStyles({
  root: { width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: '48@vs', paddingHorizontal: '16@vs' },
  side: { flex: 1, alignItems: 'flex-start' },
  content: { flex: 1, paddingHorizontal: '24@vs', paddingBottom: '16@vs', justifyContent: 'center' },
});

import { createScaledStyles, Layout, moderateScale } from '@/shared/metrics';

import { TOAST_TOP_SPACE } from './topSpace';

export const styles = createScaledStyles({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: '120@ms',
    zIndex: 900000,
    paddingHorizontal: '30@ms',
    paddingBottom: '15@ms',
    paddingTop: moderateScale(Layout.isSmallDevice ? 25 : TOAST_TOP_SPACE),
    borderBottomLeftRadius: '40@ms',
    borderBottomRightRadius: '40@ms',
  },
  texts: { flex: 1, marginLeft: '20@ms', justifyContent: 'center', alignItems: 'flex-start' },
  text: { textAlign: 'left' },
});

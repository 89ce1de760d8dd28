import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: '1@vs',
    borderRadius: '25@vs',
    paddingVertical: '4@vs',
    paddingLeft: '10@vs',
    paddingRight: '4@vs',
  },
  pressed: { opacity: 0.7 },
  icon: { marginLeft: '8@vs' },
});

import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = createScaledStyles({
  tooltip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: '20@vs',
    backgroundColor: Colors.transparent,
  },
  iconCircle: {
    width: '85@vs',
    height: '85@vs',
    borderRadius: '42.5@vs',
    backgroundColor: '#00C369',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '25@vs',
  },
  column: {
    maxWidth: '230@vs',
    alignItems: 'flex-start',
  },
  columnWithIcon: {
    maxWidth: '400@vs',
  },
  text: {
    marginTop: '12@vs',
    marginBottom: '12@vs',
  },
  button: {
    width: 'auto',
    alignSelf: 'flex-start',
    height: '30@vs',
    paddingHorizontal: '16@vs',
  },
});

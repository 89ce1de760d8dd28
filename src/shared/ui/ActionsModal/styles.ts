import { createScaledStyles } from '@/shared/metrics';
import { Colors, Fonts, hexToRGBA } from '@/shared/theme';

import { EActionsModalVariant } from './types';

export const panelColors: Record<EActionsModalVariant, string> = {
  [EActionsModalVariant.warning]: Colors.warning,
  // a deeper green than the success toast, so white text reads on it
  [EActionsModalVariant.success]: '#00825C',
};

export const styles = createScaledStyles({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: hexToRGBA(Colors.black, 0.7),
  },
  panel: {
    borderBottomLeftRadius: '40@ms',
    borderBottomRightRadius: '40@ms',
    paddingBottom: '35@ms',
    paddingHorizontal: '20@ms',
    gap: '24@ms',
  },
  content: { flexDirection: 'row' },
  contentCentred: { alignItems: 'center' },
  contentTop: { alignItems: 'flex-start' },
  iconWithDescription: { marginTop: '5@ms' },
  texts: { flex: 1, marginLeft: '20@ms', gap: '12@ms' },
  buttons: { paddingHorizontal: '35@ms', gap: '36@vs' },
  button: { alignSelf: 'stretch' },
  primary: { marginHorizontal: '5@ms' },
  buttonTitle: { fontFamily: Fonts.SPARTAN_EXTRA_BOLD },
});

import { StyleSheet } from 'react-native';

import { Layout, moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

const PANEL_RADIUS = moderateScale(40);
const CONTENT_PADDING = moderateScale(25);
// The password tip sits beside its field, inside the content's width.
const TIP_ROOM = moderateScale(45);

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: PANEL_RADIUS,
    borderBottomRightRadius: PANEL_RADIUS,
  },
  panelStopsAbove: { marginBottom: moderateScale(75) },
  scroll: { width: '100%' },
  content: {
    alignItems: 'center',
    paddingHorizontal: CONTENT_PADDING,
    paddingTop: moderateScale(Layout.isSmallDevice ? 75 : 100),
  },
  column: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: CONTENT_PADDING,
    paddingTop: moderateScale(Layout.isSmallDevice ? 75 : 100),
  },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: moderateScale(20),
    gap: moderateScale(10),
  },
  logo: { alignItems: 'center' },
  title: { marginTop: moderateScale(Layout.isSmallDevice ? 30 : 50) },
  description: { marginTop: moderateScale(15) },
  fieldWithTip: { width: Layout.window.width - 2 * CONTENT_PADDING - TIP_ROOM, alignSelf: 'flex-start' },
  mainButton: { width: Layout.window.width - moderateScale(100), alignSelf: 'center' },
});

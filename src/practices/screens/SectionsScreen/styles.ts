import { StyleSheet } from 'react-native';

import { ROOT_HEIGHT_FULL } from '@/shared/learningHeader/animation';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

/** The part page's own offset below the expanded header; the standalone practice shares it. */
export const TOP_OFFSET = ROOT_HEIGHT_FULL + moderateScale(30);

const m = moderateScale;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { paddingTop: TOP_OFFSET, paddingBottom: m(100), paddingHorizontal: m(25) },
  description: { marginBottom: m(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: m(10) },
  titleText: { marginLeft: m(8) },
  mainDescription: { marginBottom: m(4) },
});

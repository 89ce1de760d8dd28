import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { moderateScale } from '@/shared/metrics';

import { resultPanelCorners, type PanelCorner } from './resultPanelCorners';
import { styles } from './styles';

export type PracticeResultPanelProps = ViewProps & {
  roundedEdges?: readonly PanelCorner[] | undefined;
  borderRadius?: number | undefined;
  safeAreaEdges?: readonly Edge[] | undefined;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The light panel that holds a practice's sentence. */
export const PracticeResultPanel = ({
  roundedEdges,
  borderRadius = moderateScale(10),
  safeAreaEdges,
  style,
  children,
  ...viewProps
}: PracticeResultPanelProps) => {
  const panelStyle = [styles.panel, resultPanelCorners(roundedEdges, borderRadius), style];
  if (safeAreaEdges?.length) {
    return (
      <SafeAreaView edges={safeAreaEdges} {...viewProps} style={panelStyle}>
        {children}
      </SafeAreaView>
    );
  }
  return (
    <View {...viewProps} style={panelStyle}>
      {children}
    </View>
  );
};

import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { InnerShadowView } from '@/shared/ui/InnerShadowView';
import { Colors, hexToRGBA } from '@/shared/theme';

import type { MeasurableView } from '../dragAndDrop';

import { AREA_RADIUS, EMPTY_BAND, EMPTY_BORDER_WIDTH, styles } from './styles';

export type DropAreaProps = {
  elementRef?: (view: MeasurableView | null) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onUnmount?: () => void;
  style?: StyleProp<ViewStyle>;
  result?: string | undefined;
  testID?: string;
};

/** A target's slot: an empty dashed box, or the placed tile's text on a light box. */
export const DropArea = ({ elementRef, onLayout, onUnmount, style, result, testID }: DropAreaProps) => {
  // The handler is stable for an id, so this runs when the area goes away.
  useEffect(() => onUnmount, [onUnmount]);

  const filled = result !== undefined;
  return (
    <View
      ref={elementRef}
      collapsable={false}
      onLayout={onLayout}
      style={[styles.area, style]}
      testID={testID}
      accessibilityLabel={result}
    >
      {filled ? (
        <LinearGradient colors={[Colors.light, Colors.white]} style={styles.filled}>
          <AppText
            variant="heading"
            weight="500"
            color={Colors.green2}
            size={styles.resultText.fontSize}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.65}
            textAlign="center"
            style={styles.resultText}
          >
            {result}
          </AppText>
        </LinearGradient>
      ) : (
        <InnerShadowView
          backgroundColor={Colors.white}
          shadowColor={hexToRGBA(Colors.grey2, 0.41)}
          shadowHeight={EMPTY_BAND}
          borderRadius={AREA_RADIUS}
          borderWidth={EMPTY_BORDER_WIDTH}
          borderStyle="dashed"
          borderColor={EMPTY_BORDER}
        />
      )}
    </View>
  );
};

const EMPTY_BORDER = '#3AA3D8';

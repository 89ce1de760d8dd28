import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { GapFillTile } from '@/store/types/practice';

import { AdditionalText } from '../AdditionalText';
import { useDragAndDropControl } from '../dragAndDrop';
import { DropArea } from '../DropArea';

import { styles } from './styles';

export type GapFillTargetViewProps = {
  id: number;
  textBefore?: string | undefined;
  textAfter?: string | undefined;
  resultTile?: GapFillTile | undefined;
  dropAreaWidth: number;
  horizontalAlign?: 'flex-start' | 'center' | 'flex-end';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** testID of the drop area. */
  testID?: string;
};

/** One gap: the text before, the drop area and the text after. */
export const GapFillTargetView = ({
  id,
  textBefore,
  textAfter,
  resultTile,
  dropAreaWidth,
  horizontalAlign = 'flex-start',
  disabled = false,
  style,
  testID,
}: GapFillTargetViewProps) => {
  const { onDropAreaRef, measureDropAreaLayout } = useDragAndDropControl();
  const dimmed = disabled && !resultTile;
  return (
    <View
      style={[styles.row, { justifyContent: horizontalAlign }, dimmed && styles.dimmed, style]}
    >
      <AdditionalText text={textBefore} style={styles.textBefore} />
      <DropArea
        elementRef={onDropAreaRef(id)}
        onLayout={measureDropAreaLayout(id)}
        onUnmount={measureDropAreaLayout(id, true)}
        style={{ width: dropAreaWidth }}
        result={resultTile?.text}
        {...(testID === undefined ? {} : { testID })}
      />
      <AdditionalText text={textAfter} style={styles.textAfter} />
    </View>
  );
};

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { Colors } from '@/shared/theme';

import { useDragAndDropControl, type DropResultId } from '../dragAndDrop';
import { DraggableItem } from '../DraggableItem';

import { styles } from './styles';

export type GapFillTileViewProps = {
  id: number;
  text: string;
  isUsed: boolean;
  isDragging: boolean;
  isDragDisabled: boolean;
  onDrop: (dropAreaId: DropResultId) => boolean | undefined;
  onDragStart: () => void;
  onDragEnd: () => void;
  currentStep: number;
  style?: StyleProp<ViewStyle>;
  /** testID of the tile itself. */
  testID?: string;
};

/** One cell of the tile area: a dark slot holding the tile until it is used. */
export const GapFillTileView = ({
  id,
  text,
  isUsed,
  isDragging,
  isDragDisabled,
  onDrop,
  onDragStart,
  onDragEnd,
  currentStep,
  style,
  testID,
}: GapFillTileViewProps) => {
  const { onDraggableRef, measureDraggableLayout, dropAreaLayouts, draggableLayouts, pendingMeasures } = useDragAndDropControl();
  return (
    <View style={[style, styles.cell, isDragging ? styles.raised : styles.resting]}>
      <View style={styles.slot}>
        {isUsed ? null : (
          <DraggableItem
            id={id}
            elementRef={onDraggableRef(id)}
            onLayout={measureDraggableLayout(id)}
            onUnmount={measureDraggableLayout(id, true)}
            dropAreaLayouts={dropAreaLayouts}
            draggableLayouts={draggableLayouts}
            pendingMeasures={pendingMeasures}
            onDrop={onDrop}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            isDragDisabled={isDragDisabled}
            currentStep={currentStep}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={text}
            {...(testID === undefined ? {} : { testID })}
          >
            <AppText
              variant="heading"
              weight="500"
              color={Colors.white}
              size={styles.text.fontSize}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.65}
              textAlign="center"
              style={styles.text}
            >
              {text}
            </AppText>
          </DraggableItem>
        )}
      </View>
    </View>
  );
};

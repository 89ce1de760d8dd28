import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ImageOption } from './ImageOption';
import { imageCellSize } from './imageCellSize';
import { optionLetter } from './optionColors';
import { styles } from './styles';
import type { QuizOptionsProps } from './types';

export const ImageOptions = memo(function ImageOptions({ question, isCompleted, answerId, onSelect }: QuizOptionsProps) {
  const [cell, setCell] = useState<number | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setCell(imageCellSize(layout.width, layout.height));
  const options = question.options ?? [];
  if (options.length === 0) return null;
  return (
    <View style={styles.imageGrid} onLayout={onLayout} testID="quiz.options.images">
      {options.map((option, index) => (
        <ImageOption
          key={String(option.id)}
          id={option.id}
          imageUri={option.imageUri}
          letter={optionLetter(index)}
          isCompleted={isCompleted}
          answerId={answerId}
          correctAnswer={question.correctAnswer}
          onSelect={onSelect}
          size={cell}
        />
      ))}
    </View>
  );
});

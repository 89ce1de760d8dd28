import { memo } from 'react';
import { View } from 'react-native';

import { ImageOption } from './ImageOption';
import { optionLetter } from './optionColors';
import { styles } from './styles';
import type { QuizOptionsProps } from './types';

export const ImageOptions = memo(function ImageOptions({ question, isCompleted, answerId, onSelect }: QuizOptionsProps) {
  const options = question.options ?? [];
  if (options.length === 0) return null;
  return (
    <View style={styles.imageGrid} testID="quiz.options.images">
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
        />
      ))}
    </View>
  );
});

import { memo } from 'react';
import { View } from 'react-native';

import { optionLetter } from './optionColors';
import { styles } from './styles';
import { TextChoiceOption } from './TextChoiceOption';
import type { QuizOptionsProps } from './types';

export const TextChoices = memo(function TextChoices({ question, isCompleted, answerId, onSelect }: QuizOptionsProps) {
  const options = question.options ?? [];
  if (options.length === 0) return null;
  return (
    <View style={styles.textList} testID="quiz.options.text">
      {options.map((option, index) => (
        <TextChoiceOption
          key={String(option.id)}
          id={option.id}
          text={option.text}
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

import { memo } from 'react';
import { ScrollView } from 'react-native';

import { optionLetter } from './optionColors';
import { styles } from './styles';
import { TextChoiceOption } from './TextChoiceOption';
import type { QuizOptionsProps } from './types';

export const TextChoices = memo(function TextChoices({ question, isCompleted, answerId, onSelect }: QuizOptionsProps) {
  const options = question.options ?? [];
  if (options.length === 0) return null;
  return (
    // A tall prompt or the revealed footer can leave less room than the rows need: they scroll then.
    <ScrollView style={styles.textList} contentContainerStyle={styles.textListContent} bounces={false} testID="quiz.options.text">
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
    </ScrollView>
  );
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';

import { question, quizWith } from '@/quiz/testing/quizFixtures';
import { renderQuizStack } from '@/quiz/testing/renderQuizStack';
import type * as AppTextModule from '@/shared/ui/AppText';

import { writeFigure } from './writeFigure';

// Every drawing of a text, so the figure names what one option tap redraws.
const mockDrawn: string[] = [];
jest.mock('@/shared/ui/AppText', () => {
  const actual = jest.requireActual<typeof AppTextModule>('@/shared/ui/AppText');
  const { createElement } = jest.requireActual<typeof React>('react');
  const CountingText = (props: React.ComponentProps<typeof actual.AppText>) => {
    mockDrawn.push(typeof props.children === 'string' ? props.children : '');
    return createElement(actual.AppText, props);
  };
  return { ...actual, AppText: CountingText };
});

const run = [question(1, 4)];
const quiz = quizWith(run, { randomizedQuestions: run });

it('counts what one option tap on a four-option question redraws', async () => {
  renderQuizStack(quiz);
  await screen.findByTestId('quiz.question.view.1');
  const tap = async (optionId: number) => {
    mockDrawn.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId(`quiz.options.option.${optionId}`));
      await Promise.resolve();
    });
    return [...mockDrawn];
  };
  const firstTap = await tap(12);
  const secondTap = await tap(13);
  const options = run[0]?.options?.map((option) => option.text ?? '') ?? [];
  const figure = {
    method: 'texts drawn (AppText renders) by a tap on an option of a four-option text question; the second tap moves the pending choice',
    firstTap: { texts: firstTap.length, promptRedrawn: firstTap.includes('Prompt 1'), optionsRedrawn: options.filter((text) => firstTap.includes(text)) },
    secondTap: { texts: secondTap.length, promptRedrawn: secondTap.includes('Prompt 1'), optionsRedrawn: options.filter((text) => secondTap.includes(text)) },
  };
  writeFigure('quiz-renders', figure);
  expect(figure.secondTap.promptRedrawn).toBe(false);
});

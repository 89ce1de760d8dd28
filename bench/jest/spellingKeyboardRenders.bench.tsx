import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';

import { KeyboardSpellingTemplate, keyboardButtonColors } from '@/practices/templates/keyboardSpelling';
import { renderPractice } from '@/practices/testing/renderPractice';
import type * as InnerShadowModule from '@/shared/ui/InnerShadowView';
import type * as AppTextModule from '@/shared/ui/AppText';
import { EPracticeType } from '@/store/types/practice';

import { writeFigure } from './writeFigure';

// An enabled key draws one top inset; Done draws its caption.
const mockDrawn = { insets: [] as unknown[], texts: [] as string[] };
jest.mock('@/shared/ui/InnerShadowView', () => {
  const actual = jest.requireActual<typeof InnerShadowModule>('@/shared/ui/InnerShadowView');
  const { createElement } = jest.requireActual<typeof React>('react');
  const CountingInset = (props: React.ComponentProps<typeof actual.InnerShadowView>) => {
    if (props.shadowPosition !== 'bottom') mockDrawn.insets.push(props.shadowColor);
    return createElement(actual.InnerShadowView, props);
  };
  return { ...actual, InnerShadowView: CountingInset };
});
jest.mock('@/shared/ui/AppText', () => {
  const actual = jest.requireActual<typeof AppTextModule>('@/shared/ui/AppText');
  const { createElement } = jest.requireActual<typeof React>('react');
  const CountingText = (props: React.ComponentProps<typeof actual.AppText>) => {
    mockDrawn.texts.push(typeof props.children === 'string' ? props.children : '');
    return createElement(actual.AppText, props);
  };
  return { ...actual, AppText: CountingText };
});

// The answer's own boxes use insets too; a key's top inset has one of the keys' colours.
const keyColours = new Set<unknown>(Object.values(keyboardButtonColors).map((colors) => colors.top));

// Free input: every letter, delete, space and Done, so the first letter also turns Done and delete on.
const practice = { id: 1201, type: EPracticeType.SP, options: [{ id: 1, expectedResult: 'I love [] a lot' }] };

const pressKey = (key: string) => {
  mockDrawn.insets = [];
  mockDrawn.texts = [];
  act(() => {
    fireEvent.press(screen.getByTestId(`practice.keyboard.key.${key}`));
  });
  return {
    keysRedrawn: mockDrawn.insets.filter((color) => keyColours.has(color)).length,
    doneRedrawn: mockDrawn.texts.includes('Done'),
  };
};

it('one key press on the spelling keyboard', () => {
  renderPractice(
    <KeyboardSpellingTemplate templateData={practice} customTitle="" onSuccess={jest.fn()} onSkip={jest.fn()} onClose={jest.fn()} />,
  );
  const keysOnScreen = screen.getAllByTestId(/^practice\.keyboard\.key\.[^.]+$/, { includeHiddenElements: true }).length;
  const firstLetter = pressKey('l');
  const nextLetter = pressKey('i');
  writeFigure('spelling-keyboard-renders', {
    method: `keys drawn (an enabled key's top inset; Done's caption) by one press on a free-input spelling keyboard of ${keysOnScreen} keys; the first letter turns delete and Done on, the next changes no key`,
    keysOnScreen,
    firstLetter,
    nextLetter,
  });
  expect(keysOnScreen).toBeGreaterThan(26);
});

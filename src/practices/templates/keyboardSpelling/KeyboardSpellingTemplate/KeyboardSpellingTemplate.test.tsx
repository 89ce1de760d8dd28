import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderPractice } from '@/practices/testing/renderPractice';
import type { PracticeFlowItem } from '@/practices/types';
import { EPracticeType, EVisualPromptType, type PracticeOption } from '@/store/types/practice';

import { EKeyboardButtonState, keyboardButtonColors } from '../KeyboardButton';

import { KeyboardSpellingTemplate } from './KeyboardSpellingTemplate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });

const spelling = (option: Omit<PracticeOption, 'id'>, overrides: Partial<PracticeFlowItem> = {}): PracticeFlowItem => ({
  id: 1201,
  type: EPracticeType.SP,
  options: [{ id: 1, ...option }],
  ...overrides,
});

const renderSpelling = (templateData: PracticeFlowItem) => {
  const handlers = { onSuccess: jest.fn(), onSkip: jest.fn(), onClose: jest.fn(), onInvalidTemplateData: jest.fn() };
  renderPractice(<KeyboardSpellingTemplate templateData={templateData} customTitle="" {...handlers} />);
  return handlers;
};

const keyID = (key: string) => `practice.keyboard.key.${key === ' ' ? 'space' : key}`;
const press = (keys: string) => {
  for (const key of Array.from(keys)) fireEvent.press(screen.getByTestId(keyID(key)));
};
const isEnabledKey = (key: string) =>
  screen.getByTestId(keyID(key), { includeHiddenElements: true }).props.accessibilityRole === 'button';

// The face colour of a key: the background of its outer inset.
const faceOf = (key: string) => {
  const inset = screen.getByTestId(keyID(key)).findAllByProps({ testID: 'innerShadow.outer.view' })[0];
  return StyleSheet.flatten(inset?.props.style as StyleProp<ViewStyle>)?.backgroundColor;
};

/** Types the keys and lets the grade count down; returns what was reported. */
const typeAndFinish = (handlers: { onSuccess: jest.Mock }, keys: string) => {
  press(keys);
  expect(screen.getByTestId('practice.grade')).toBeTruthy();
  advance(1500);
  expect(handlers.onSuccess).toHaveBeenCalledTimes(1);
  return handlers.onSuccess.mock.lastCall as unknown[];
};

describe('KeyboardSpellingTemplate', () => {
  it('shows the sentence, refuses nothing right and reports "a [teacher]" 1500 ms after the grade', () => {
    const handlers = renderSpelling(spelling({ expectedResult: 'a [teacher]' }, { shouldPlayAudio: true }));
    expect(screen.getByText('Listen, then type the word')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByTestId('audioPrompt.button')).toBeTruthy();
    press('teache');
    expect(screen.queryByTestId('practice.grade')).toBeNull();
    press('r');
    expect(screen.getByTestId('practice.grade.icon.success')).toBeTruthy();
    advance(1499);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    advance(1);
    expect(handlers.onSuccess).toHaveBeenCalledWith('a [teacher]', { totalFails: 0, totalAttempts: 7 });
    expect(handlers.onInvalidTemplateData).not.toHaveBeenCalled();
  });

  it.each([
    ['[ice cream]', 'icecream', '[ice cream]'],
    ['[ice-cream]', 'icecream', '[ice-cream]'],
    ["[don't]", 'dont', "[don't]"],
    ['[R2D2]', 'r2d2', '[R2D2]'],
    ['My name is [McDonald].', 'mcdonald', 'My name is [McDonald] .'],
    ['[New York] is big', 'newyork', '[New York] is big'],
  ])('%p is solved by typing %p and reports %p', (expectedResult, keys, answer) => {
    const handlers = renderSpelling(spelling({ expectedResult }));
    expect(screen.queryByTestId('practice.keyboard.key.space')).toBeNull();
    expect(typeAndFinish(handlers, keys)).toEqual([answer, { totalFails: 0, totalAttempts: keys.length }]);
  });

  it('ten presses with three refused report 10 attempts and 3 fails, and a refused key shakes red', () => {
    const handlers = renderSpelling(spelling({ expectedResult: '[teacher]' }));
    press('xt');
    press('q');
    expect(faceOf('q')).toBe(keyboardButtonColors[EKeyboardButtonState.fail].face);
    press('eaz');
    expect(typeAndFinish(handlers, 'cher')).toEqual(['[teacher]', { totalFails: 3, totalAttempts: 10 }]);
  });

  it('fills the given-away letters, and after a typed one the next given ones', () => {
    const handlers = renderSpelling(spelling({ expectedResult: '[teacher]', prefilledResult: '[te**h*r]' }));
    expect(typeAndFinish(handlers, 'ace')).toEqual(['[teacher]', { totalFails: 0, totalAttempts: 3 }]);
  });

  it.each([
    ['as long as the answer', 'a [cat]', 'a [cat]'],
    ['longer than the answer', '[tea]', '[teacher]'],
  ])('a prefilled answer without "*" %s is solved at once with no attempt', (_, expectedResult, prefilledResult) => {
    const handlers = renderSpelling(spelling({ expectedResult, prefilledResult }));
    expect(screen.getByTestId('practice.grade.icon.success')).toBeTruthy();
    advance(1500);
    expect(handlers.onSuccess).toHaveBeenCalledWith(expectedResult, { totalFails: 0, totalAttempts: 0 });
  });

  it('with limitKeys enables only the answer\'s letters and the extra keys', () => {
    renderSpelling(spelling({ expectedResult: '[ice cream]', extraKeyboardKeys: 'xz' }, { limitKeys: true }));
    expect(['i', 'c', 'e', 'r', 'a', 'm', 'x', 'z'].every(isEnabledKey)).toBe(true);
    expect(['q', 'b', 't'].some(isEnabledKey)).toBe(false);
  });

  it('free input: "new york" and Done report "[New York]" ungraded, counting every press and no fail', () => {
    const handlers = renderSpelling(spelling({ expectedResult: 'I love [] a lot' }));
    const done = screen.getByTestId('practice.keyboard.key.done');
    fireEvent.press(done);
    expect(screen.queryByTestId('practice.grade')).toBeNull();
    press('new yorkk');
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(screen.getByText('YORK')).toBeTruthy();
    fireEvent.press(done);
    expect(screen.getByTestId('practice.grade.icon.done')).toBeTruthy();
    advance(1500);
    expect(handlers.onSuccess).toHaveBeenCalledWith('I love [New York] a lot', { totalFails: 0, totalAttempts: 10 });
  });

  it.each([
    ['no brackets', { expectedResult: 'Write a city' }, 'Write a city'],
    ['no answer', {}, undefined],
  ])('%s is free input', (_, option, textBefore) => {
    renderSpelling(spelling(option));
    expect(screen.getByTestId('practice.spelling.freeValue')).toBeTruthy();
    if (textBefore) expect(screen.getByText(textBefore)).toBeTruthy();
  });

  it('beside a picture keeps the keyboard whole and gives the picture only the rest of the row', () => {
    renderSpelling(
      spelling({ expectedResult: 'My name is [Anna]', visualPromptContent: { type: EVisualPromptType.IMAGE, url: 'https://example.com/a.png' } }),
    );
    // A landscape browser's phone column is narrower than the keyboard and the picture at full size.
    const keyboard = screen.getByTestId('practice.keyboard');
    fireEvent(keyboard, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 110 } } });
    expect(StyleSheet.flatten(keyboard.props.style as StyleProp<ViewStyle>)).toMatchObject({ flexShrink: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('practice.visualPrompt').props.style as StyleProp<ViewStyle>)).toMatchObject({ flex: 1, minWidth: 0 });
  });

  it('shrinks the keyboard into a room lower than its keys, so no row lies under the answer or past the edge', () => {
    renderSpelling(spelling({ expectedResult: 'My name is [Anna]' }));
    const fit = () => StyleSheet.flatten(screen.getByTestId('practice.keyboard.fit').props.style as StyleProp<ViewStyle>);
    fireEvent(screen.getByTestId('practice.keyboard'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 200 } } });
    fireEvent(screen.getByTestId('practice.keyboard.room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 160 } } });
    expect(fit()).toMatchObject({ transform: [{ scale: 0.8 }] });
  });

  it('draws a record without options as free input', () => {
    renderSpelling({ id: 1, type: EPracticeType.SP });
    expect(screen.getByTestId('practice.keyboard.key.done')).toBeTruthy();
  });
});

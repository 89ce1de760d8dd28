import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import { verticalScale } from '@/shared/metrics';

import { EKeyboardButtonState, keyboardButtonColors } from '../KeyboardButton';

import { SpellingKeyboard, type SpellingKeyboardProps } from './SpellingKeyboard';

// A disabled key is an empty slot hidden from accessibility.
const key = (name: string) => screen.getByTestId(`practice.keyboard.key.${name}`, { includeHiddenElements: true });

const renderKeyboard = (props: Partial<SpellingKeyboardProps> = {}) => {
  const onChangeText = jest.fn((candidate: string) => candidate !== 'x');
  render(
    <WithEnglishTexts>
      <SpellingKeyboard value="" onChangeText={onChangeText} {...props} />
    </WithEnglishTexts>,
  );
  return { onChangeText: (props.onChangeText as jest.Mock | undefined) ?? onChangeText };
};

// The face colour of an enabled key: the background of its outer inset.
const faceOf = (name: string) => {
  const insets = key(name).findAll((node: ReactTestInstance) => node.props.testID === 'innerShadow.outer.view');
  const styles = [insets[0]?.props.style].flat(3) as ({ backgroundColor?: string } | null)[];
  return styles.find((style) => style?.backgroundColor)?.backgroundColor;
};
const offsetOf = (name: string) => {
  const style = getAnimatedStyle(screen.getByTestId(`practice.keyboard.key.${name}.shake`)) as {
    transform?: { translateX: number }[];
  };
  return style.transform?.[0]?.translateX ?? 0;
};
const isEnabledKey = (name: string) => key(name).props.accessibilityRole === 'button';

describe('SpellingKeyboard', () => {
  it('hands the value with the pressed letter, in lower case, to the practice', () => {
    const { onChangeText } = renderKeyboard({ value: 'Te' });
    fireEvent.press(key('a'));
    expect(onChangeText).toHaveBeenCalledWith('tea');
  });

  it('after a new value and handler, every key hands on the latest ones', () => {
    const first = jest.fn(() => true);
    const { onChangeText: latest } = renderKeyboard({ value: 'ca', onChangeText: first, deleteVisible: true, spaceVisible: true });
    const next = jest.fn(() => true);
    screen.rerender(
      <WithEnglishTexts>
        <SpellingKeyboard value="cat" onChangeText={next} deleteVisible spaceVisible />
      </WithEnglishTexts>,
    );
    fireEvent.press(key('s'));
    fireEvent.press(key('space'));
    fireEvent.press(key('delete'));
    expect(latest).not.toHaveBeenCalled();
    expect(next.mock.calls).toEqual([['cats'], ['cat '], ['ca']]);
  });

  it('with a key limit enables and highlights only its keys', () => {
    renderKeyboard({ visibleKeys: ['t', 'e'] });
    expect(isEnabledKey('t')).toBe(true);
    expect(isEnabledKey('q')).toBe(false);
    expect(faceOf('t')).toBe(keyboardButtonColors[EKeyboardButtonState.highlight].face);
  });

  it('without a key limit every letter has the default look and no delete, space or Done', () => {
    renderKeyboard({ visibleKeys: [] });
    expect(isEnabledKey('q')).toBe(true);
    expect(faceOf('m')).toBe(keyboardButtonColors[EKeyboardButtonState.default].face);
    expect(screen.queryByTestId('practice.keyboard.key.delete')).toBeNull();
    expect(screen.queryByTestId('practice.keyboard.key.space')).toBeNull();
    expect(screen.queryByTestId('practice.keyboard.key.done')).toBeNull();
  });

  it('adds the digit keys it is given', () => {
    const { onChangeText } = renderKeyboard({ digitKeys: ['2'], value: 'r' });
    fireEvent.press(key('2'));
    expect(onChangeText).toHaveBeenCalledWith('r2');
  });

  it('free input: delete, space and a Done button that waits for a value', () => {
    const onSubmit = jest.fn();
    const { onChangeText } = renderKeyboard({ deleteVisible: true, spaceVisible: true, onSubmit, submitDisabled: true });
    expect(isEnabledKey('delete')).toBe(false);
    expect(screen.getByLabelText('Space')).toBeTruthy();
    fireEvent.press(key('done'));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(key('space'));
    expect(onChangeText).toHaveBeenCalledWith(' ');
  });

  it('deletes the last character as typed, and never shakes for it', () => {
    const onChangeText = jest.fn(() => false);
    renderKeyboard({ deleteVisible: true, value: 'New', onChangeText });
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onChangeText).toHaveBeenCalledWith('Ne');
    expect(faceOf('delete')).toBe(keyboardButtonColors[EKeyboardButtonState.default].face);
  });

  it('Done calls the submit handler once enabled', () => {
    const onSubmit = jest.fn();
    renderKeyboard({ onSubmit, submitDisabled: false, value: 'a' });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  describe('the shake of a refused letter', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
        jest.runAllTicks();
      });

    it('is red from the press until 200 ms after its 275 ms movement', () => {
      renderKeyboard();
      fireEvent.press(key('x'));
      expect(faceOf('x')).toBe(keyboardButtonColors[EKeyboardButtonState.fail].face);
      advance(75);
      expect(offsetOf('x')).toBeCloseTo(verticalScale(10), 0);
      advance(75);
      expect(offsetOf('x')).toBeCloseTo(-verticalScale(10), 0);
      advance(125);
      expect(offsetOf('x')).toBeCloseTo(0);
      advance(150);
      expect(faceOf('x')).toBe(keyboardButtonColors[EKeyboardButtonState.fail].face);
      advance(80);
      expect(faceOf('x')).toBe(keyboardButtonColors[EKeyboardButtonState.default].face);
    });

    it('leaves an accepted letter still', () => {
      renderKeyboard();
      fireEvent.press(key('a'));
      advance(75);
      expect(offsetOf('a')).toBe(0);
      expect(faceOf('a')).toBe(keyboardButtonColors[EKeyboardButtonState.default].face);
    });
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import type * as MetricsModule from '@/shared/metrics';
import { moderateScale } from '@/shared/metrics';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import { Colors } from '@/shared/theme';
import { flatStyle } from '@/shared/ui/testUtils';

import { Input, type InputProps } from './Input';

// A Layout the test can switch between a small and a normal device.
jest.mock('@/shared/metrics', () => {
  const actual = jest.requireActual<typeof MetricsModule>('@/shared/metrics');
  return { ...actual, Layout: { ...actual.Layout, isSmallDevice: false } };
});
const mockLayout = jest.requireMock<{ Layout: { isSmallDevice: boolean } }>('@/shared/metrics').Layout;

const field = () => screen.getByTestId('form.input');
const border = () => flatStyle(screen.getByTestId('form.input.border'));

const renderInput = (props: InputProps = {}) =>
  render(<Input value="" onChange={jest.fn()} {...props} />, { wrapper: WithEnglishTexts });

describe('Input', () => {
  beforeEach(() => {
    mockLayout.isSmallDevice = false;
  });

  it.each([
    ['focused with an error', true, { hasError: true }, Colors.red],
    ['unfocused, validated, no error', false, { isValidated: true }, Colors.green],
    ['focused, validated, no error', true, { isValidated: true }, Colors.lightBlue],
    ['unfocused with an error', false, { hasError: true, isValidated: true }, Colors.red],
    ['plain and unfocused', false, {}, Colors.white],
  ])('%s has the matching border', (_label, focus, props, colour) => {
    renderInput(props);
    if (focus) fireEvent(field(), 'focus');
    expect(border().borderColor).toBe(colour);
  });

  it('state colours apply over a caller-given border look', () => {
    renderInput({ stylesBorder: { borderColor: 'purple', borderWidth: 1 }, hasError: true });
    expect(border()).toMatchObject({ borderColor: Colors.red, borderWidth: 1 });
  });

  it.each([
    [{ hasError: true, hasWhiteText: true }, Colors.red],
    [{ hasWhiteText: true }, Colors.white],
    [{}, undefined],
  ])('text colour for %j', (props, colour) => {
    renderInput(props);
    expect(flatStyle(field()).color).toBe(colour);
  });

  it('a secured field starts masked; the eye shows and hides the text', () => {
    renderInput({ secured: true });
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.textContentType).toBe('password');
    expect(screen.getByTestId('form.input.eye.closed')).toBeTruthy();

    expect(screen.getByLabelText('Show password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form.input.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
    expect(screen.getByTestId('form.input.eye.open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('form.input.eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('a plain field has no eye, is never masked and never autocorrects', () => {
    renderInput();
    expect(screen.queryByTestId('form.input.eye')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.autoCorrect).toBe(false);
    expect(field().props.autoCapitalize).toBe('sentences');
  });

  it.each([
    [true, 45, 53],
    [false, 55, 63],
  ])('small device %s: the entry is %s high in a %s-high box', (small, entry, box) => {
    mockLayout.isSmallDevice = small;
    renderInput();
    expect(flatStyle(field()).height).toBeCloseTo(moderateScale(entry), 3);
    expect(border().height).toBeCloseTo(moderateScale(box), 3);
  });

  it('sets its focus state before the callers focus and blur run', () => {
    const seen: string[] = [];
    renderInput({
      onCustomFocus: () => seen.push(`focus:${String(border().borderColor)}`),
      onCustomBlur: () => seen.push('blur'),
    });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(seen).toEqual([`focus:${Colors.white}`, 'blur']);
    expect(border().borderColor).toBe(Colors.white);
  });

  it('passes every change on and presses the tip', () => {
    const onChange = jest.fn();
    const onPressTip = jest.fn();
    renderInput({ onChange, tipComponent: <></>, onPressTip });
    fireEvent.changeText(field(), 'new text');
    fireEvent.press(screen.getByTestId('form.input.tip'));
    expect(onChange).toHaveBeenCalledWith('new text');
    expect(onPressTip).toHaveBeenCalledTimes(1);
  });
});

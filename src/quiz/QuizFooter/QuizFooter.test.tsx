import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EFooterState } from './footerState';
import { FOOTER_REVEAL_MS, QuizFooter } from './QuizFooter';
import { BAND_BODY, PANEL_OVERLAP } from './styles';

const BOTTOM_INSET = 34;
const BAND = BOTTOM_INSET + BAND_BODY + PANEL_OVERLAP;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET } };

const footer = (state: EFooterState) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <QuizFooter state={state} />
  </SafeAreaProvider>
);
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });
const bandOffset = () =>
  (getAnimatedStyle(screen.getByTestId('quiz.footer.view')) as { transform?: { translateY: number }[] }).transform?.[0]?.translateY;
const spacerHeight = () => (getAnimatedStyle(screen.getByTestId('quiz.footer.spacer')) as { height?: number }).height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuizFooter', () => {
  it('reveals: the spacer makes room at once and the band slides up into it', () => {
    render(footer(EFooterState.HIDDEN));
    expect([spacerHeight(), bandOffset()]).toEqual([0, BAND]);

    screen.rerender(footer(EFooterState.DEFAULT));
    advance(16);
    expect(spacerHeight()).toBe(BAND);
    expect(bandOffset()).toBeGreaterThan(0);
    advance(FOOTER_REVEAL_MS);
    expect(bandOffset()).toBe(0);
  });

  it('covers: the band slides down, and only then the spacer closes', () => {
    render(footer(EFooterState.CORRECT));
    expect([spacerHeight(), bandOffset()]).toEqual([BAND, 0]);

    screen.rerender(footer(EFooterState.HIDDEN));
    advance(FOOTER_REVEAL_MS / 2);
    expect(spacerHeight()).toBe(BAND);
    advance(FOOTER_REVEAL_MS);
    expect([spacerHeight(), bandOffset()]).toEqual([0, BAND]);
  });

  it('a change between shown states moves nothing', () => {
    render(footer(EFooterState.DEFAULT));
    screen.rerender(footer(EFooterState.INCORRECT));
    advance(16);
    expect([spacerHeight(), bandOffset()]).toEqual([BAND, 0]);
  });
});

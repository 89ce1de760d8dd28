import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';

import { StopRecordingButton, spinnerSeconds } from './StopRecordingButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const stopControl = (props: Partial<Parameters<typeof StopRecordingButton>[0]> = {}) => {
  const onStop = jest.fn();
  const trackLoadingDuration = jest.fn();
  const element = (extra: Partial<Parameters<typeof StopRecordingButton>[0]> = {}) => (
    <StopRecordingButton
      volume={0}
      isPendingResults={false}
      onStop={onStop}
      trackLoadingDuration={trackLoadingDuration}
      {...props}
      {...extra}
    />
  );
  const view = render(element(), { wrapper: WithEnglishTexts });
  return { ...view, onStop, trackLoadingDuration, element };
};

describe('StopRecordingButton', () => {
  it('stops once its time is up, though volume changes keep redrawing it', () => {
    const { onStop, rerender, element } = stopControl({ duration: 7000 });
    for (let i = 1; i <= 20; i += 1) {
      act(() => jest.advanceTimersByTime(300));
      rerender(element({ volume: i % 10 }));
    }
    expect(onStop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('on Android turns into a spinner at once when pressed and reports how long it showed', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onStop, trackLoadingDuration, unmount } = stopControl();
    fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('practice.voiceRecognition.spinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1234));
    unmount();
    expect(trackLoadingDuration).toHaveBeenCalledWith(1.23);
  });

  it('on Android shows the spinner for a stop it did not ask for', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    stopControl({ isPendingResults: true });
    expect(screen.getByTestId('practice.voiceRecognition.spinner')).toBeOnTheScreen();
  });

  it('on iOS keeps the control until recognition ends and reports nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { onStop, trackLoadingDuration, unmount } = stopControl();
    fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('practice.voiceRecognition.spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1234));
    unmount();
    expect(trackLoadingDuration).not.toHaveBeenCalled();
  });

  it.each([
    [1234, 1.23],
    [1235, 1.24],
    [0, null],
  ])('reports %d ms as %s seconds', (ms, seconds) => {
    expect(spinnerSeconds(ms)).toBe(seconds);
  });
});

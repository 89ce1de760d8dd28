import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/services/vendors/callRecorder';
import { speechTestHook } from '@/services/vendors/speech.web';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';

import { useVoiceRecognition } from '../useVoiceRecognition';
import { VoiceRecognitionView } from '.';

const { emit } = speechTestHook;

const Harness = ({ handleGrade, track }: { handleGrade: () => void; track: (seconds: number) => void }) => {
  const controls = useVoiceRecognition('Hello there');
  return (
    <VoiceRecognitionView controls={controls} handleGrade={handleGrade} trackLoadingDuration={track} isGraded />
  );
};

const show = () => {
  const handleGrade = jest.fn();
  const track = jest.fn();
  render(
    <WithEnglishTexts>
      <Harness handleGrade={handleGrade} track={track} />
    </WithEnglishTexts>,
  );
  return { handleGrade, track };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const heard = (...events: Parameters<typeof emit>[0][]) => act(() => events.forEach(emit));
const startRecording = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Microphone' }));
  await act(async () => {});
  heard({ type: 'start' });
};
const badge = () => screen.queryByTestId('practice.grade');

const jestAppState = AppState.currentState;
beforeEach(() => {
  jest.useFakeTimers();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});
afterEach(async () => {
  // The recogniser's teardown lands in this test's record, not the next one's.
  cleanup();
  await act(async () => {});
  clearVendorCalls();
  (AppState as { currentState: AppStateStatus }).currentState = jestAppState;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VoiceRecognitionView', () => {
  it('shows the stop control while listening, and the grade only once it has stood 500 ms', async () => {
    const { handleGrade } = show();
    await startRecording();
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeOnTheScreen();
    // A miss on the partial results, then the match once the final ones arrive after the end.
    heard({ type: 'partial', results: ['hello'] }, { type: 'end' });
    advance(300);
    heard({ type: 'final', results: ['hello there'] });
    advance(499);
    expect(badge()).toBeNull();
    advance(1);
    expect(badge()).toBeOnTheScreen();
    expect(screen.getByTestId('practice.grade.icon.success')).toBeOnTheScreen();
    advance(1499);
    expect(handleGrade).not.toHaveBeenCalled();
    advance(1);
    expect(handleGrade).toHaveBeenCalledTimes(1);
  });

  it('brings the microphone back when nothing was heard', async () => {
    show();
    await startRecording();
    heard({ type: 'end' });
    expect(screen.getByRole('button', { name: 'Microphone' })).toBeOnTheScreen();
    expect(badge()).toBeNull();
  });

  it('stops once the recording time is up, though volume events keep redrawing it', async () => {
    show();
    await startRecording();
    for (let i = 0; i < 20; i += 1) {
      heard({ type: 'volume', value: i % 10 });
      advance(300);
    }
    expect(getVendorCalls('speech').filter((call) => call.method === 'stop')).toHaveLength(0);
    advance(1000);
    expect(getVendorCalls('speech').filter((call) => call.method === 'stop')).toHaveLength(1);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s: a spinner while the recogniser finishes: %s', async (os, spins) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { track } = show();
    await startRecording();
    fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
    await act(async () => {});
    expect(!!screen.queryByTestId('practice.voiceRecognition.spinner')).toBe(spins);
    advance(1234);
    heard({ type: 'end' });
    if (spins) expect(track).toHaveBeenCalledWith(1.23);
    else expect(track).not.toHaveBeenCalled();
  });
});

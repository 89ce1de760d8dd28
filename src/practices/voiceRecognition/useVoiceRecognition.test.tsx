import { act, cleanup, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { clearAlerts, getCurrentAlert } from '@/services/vendors/alertQueue';
import { clearVendorCalls, getVendorCalls } from '@/services/vendors/callRecorder';
import { speechTestHook, speechVendor } from '@/services/vendors/speech.web';
import { BuildConstants } from '@/shared/config';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import { AlertDialogHost } from '@/shared/ui/AlertDialogHost';

import { missingRecogniserDialog } from './missingRecogniser';
import { missingRecogniserDialog as browserDialog } from './missingRecogniser.web';
import { EVoiceRecognitionGrades, type RecognitionDialog } from './types';
import { useVoiceRecognition } from './useVoiceRecognition';

// The dialog comes from a platform file; the browser's is swapped in where a case asks for it.
jest.mock('./missingRecogniser', () => {
  const actual = jest.requireActual<{ missingRecogniserDialog: () => RecognitionDialog }>('./missingRecogniser');
  return { missingRecogniserDialog: jest.fn(actual.missingRecogniserDialog) };
});

const { emit } = speechTestHook;
const speechCalls = () => getVendorCalls('speech').map((call) => [call.method, ...call.args]);
const stopCount = () => getVendorCalls('speech').filter((call) => call.method === 'stop').length;

// The web alert host sits beside the hook, as it sits beside every screen.
const Wrapper = ({ children }: { children: ReactNode }) => (
  <WithEnglishTexts>
    {children}
    <AlertDialogHost />
  </WithEnglishTexts>
);

const setup = (expected?: string) =>
  renderHook((props: { expected?: string }) => useVoiceRecognition(props.expected), {
    wrapper: Wrapper,
    initialProps: expected === undefined ? {} : { expected },
  });

const flush = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const heard = (events: Parameters<typeof emit>[0][]) => act(() => events.forEach(emit));

// jest's AppState knows no state of its own.
const setAppState = (state: AppStateStatus) => {
  (AppState as { currentState: AppStateStatus }).currentState = state;
};
const jestAppState = AppState.currentState;

beforeEach(() => {
  jest.useFakeTimers();
  setAppState('active');
});
afterEach(async () => {
  // The teardown of the last holder finishes here, not in the next test's record.
  cleanup();
  await flush();
  clearVendorCalls();
  setAppState(jestAppState);
  act(() => clearAlerts());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useVoiceRecognition: starting', () => {
  it('asks for the microphone and starts British English when granted', async () => {
    const { result } = setup('Hello');
    await act(() => result.current.startRecording());
    expect(speechCalls()).toEqual([['requestPermission'], ['isAvailable'], ['start', 'en-GB']]);
  });

  it('explains a refused microphone and starts nothing; "Open Settings" opens the settings', async () => {
    speechTestHook.setPermission('denied');
    const { result } = setup('Hello');
    await act(() => result.current.startRecording());
    expect(speechCalls()).toEqual([['requestPermission']]);
    expect(screen.getByText('Access denied!')).toBeOnTheScreen();
    expect(screen.getByText(/doesn't have access to the Microphone/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(getVendorCalls('linking').map((call) => call.method)).toEqual(['openSettings']);
  });

  it.each([
    ['android', 'Error', 'Install', [['openURL', BuildConstants.SPEECH_ENGINE_STORE_URL]]],
    ['ios', 'Access denied!', 'Open Settings', [['openSettings']]],
  ] as const)('on %s explains a missing recogniser with "%s" and "%s"', async (os, title, caption, linking) => {
    jest.replaceProperty(Platform, 'OS', os);
    speechTestHook.setAvailable(false);
    const { result } = setup('Hello');
    await act(() => result.current.startRecording());
    expect(speechCalls()).toEqual([['requestPermission'], ['isAvailable']]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(getVendorCalls('linking').map((call) => [call.method, ...call.args])).toEqual(linking);
  });

  it('in a browser says plainly that it cannot recognise speech, with OK and no store link', async () => {
    jest.mocked(missingRecogniserDialog).mockImplementationOnce(browserDialog);
    speechTestHook.setAvailable(false);
    const { result } = setup('Hello');
    await act(() => result.current.startRecording());
    expect(screen.getByText('Speech recognition unavailable')).toBeOnTheScreen();
    expect(screen.getByText(/This browser can't recognise speech/)).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Speech recognition unavailable')).toBeNull();
    expect(getVendorCalls('linking')).toEqual([]);
    expect(speechCalls()).toEqual([['requestPermission'], ['isAvailable']]);
  });

  it('gives the store page of the Google Search app as the address to install from', () => {
    expect(BuildConstants.SPEECH_ENGINE_STORE_URL).toBe(
      'https://play.google.com/store/apps/details?id=com.google.android.googlequicksearchbox',
    );
  });

  it('asks once for a double tap', async () => {
    const { result } = setup('Hello');
    await act(() => Promise.all([result.current.startRecording(), result.current.startRecording()]));
    expect(speechCalls()).toEqual([['requestPermission'], ['isAvailable'], ['start', 'en-GB']]);
  });

  it.each(['start', 'stop'] as const)('brings the microphone back when %s fails', async (call) => {
    const { result } = setup('Hello');
    await act(() => result.current.startRecording());
    heard([{ type: 'start' }]);
    speechTestHook.failNext(call);
    await act(() => (call === 'start' ? result.current.startRecording() : result.current.stopRecording()));
    expect(result.current.isRecognizing).toBe(false);
    expect(result.current.isPendingResults).toBe(false);
  });
});

describe('useVoiceRecognition: results and grade', () => {
  it.each([
    ['a final match', 'Hello there', [{ type: 'final', results: ['oh hello there'] }], 'oh hello there', 'SUCCESS', true],
    ['a final miss', 'Hello there', [{ type: 'final', results: ['yellow hair'] }], 'yellow hair', 'FAIL', false],
    ['partial results only', 'Hello there', [{ type: 'partial', results: ['hello there'] }], 'hello there', 'FAIL', false],
    ['an empty sentence', '', [{ type: 'final', results: ['anything'] }], 'anything', 'SUCCESS', false],
    ['nothing heard', 'Hello there', [], '', undefined, false],
    [
      'the first matching alternative',
      'red car',
      [{ type: 'partial', results: ['bread'] }, { type: 'final', results: ['bread car', 'a read car', 'red car'] }],
      'a read car',
      'SUCCESS',
      true,
    ],
  ] as const)('grades %s', async (_, sentence, events, recognized, grade, matches) => {
    const { result } = setup(sentence);
    heard([{ type: 'start' }, ...events]);
    expect(result.current.grade).toBeUndefined();
    expect(result.current.matchesWithExpected).toBe(false);
    heard([{ type: 'end' }]);
    await flush();
    expect(result.current.recognizedResult).toBe(recognized);
    expect(result.current.grade).toBe(grade ? EVoiceRecognitionGrades[grade] : undefined);
    expect(result.current.matchesWithExpected).toBe(matches);
  });

  it('keeps the results of an error and grades them', () => {
    const { result } = setup('Hello');
    heard([{ type: 'start' }, { type: 'partial', results: ['hello'] }, { type: 'error', message: 'no-speech' }]);
    expect(result.current.isRecognizing).toBe(false);
    expect(result.current.grade).toBe(EVoiceRecognitionGrades.FAIL);
  });

  it.each([
    [12.7, 10],
    [4.5, 5],
    [-3, 0],
  ])('reports the level %d as volume %d, and 0 once speech ends', (level, volume) => {
    const { result } = setup('Hello');
    heard([{ type: 'start' }, { type: 'volume', value: level }]);
    expect(result.current.volume).toBe(volume);
    heard([{ type: 'end' }]);
    expect(result.current.volume).toBe(0);
  });

  it('forgets earlier results only when the next speech starts', async () => {
    const { result } = setup('Hello');
    heard([{ type: 'start' }, { type: 'final', results: ['nope'] }, { type: 'end' }]);
    await act(() => result.current.startRecording());
    expect(result.current.recognizedResult).toBe('nope');
    heard([{ type: 'start' }]);
    expect(result.current.recognizedResult).toBe('');
  });
});

describe('useVoiceRecognition: stopping by itself', () => {
  it.each([
    ['100 ms after a match', 'Hello there', [{ type: 'final', results: ['hello there'] }], 100],
    ['2000 ms after a match when a brace group may follow', 'Hello {there}', [{ type: 'final', results: ['hello'] }], 2000],
    [
      '1000 ms after the results settle, matching or not',
      'Hello there',
      [
        { type: 'partial', results: ['yellow'] },
        { type: 'final', results: ['yellow'] },
      ],
      1000,
    ],
  ] as const)('stops %s', async (_, sentence, events, delay) => {
    const { result } = setup(sentence);
    await act(() => result.current.startRecording());
    heard([{ type: 'start' }, ...events]);
    const before = stopCount();
    advance(delay - 1);
    expect(stopCount()).toBe(before);
    advance(1);
    await flush();
    expect(stopCount()).toBe(before + 1);
    expect(result.current.isPendingResults).toBe(true);
  });

  it('stops when the app leaves the foreground while recording', async () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler;
      return { remove: jest.fn() };
    });
    const { result } = setup('Hello');
    heard([{ type: 'start' }]);
    const before = stopCount();
    act(() => onChange('background'));
    await flush();
    expect(stopCount()).toBe(before + 1);
    heard([{ type: 'final', results: ['hello'] }, { type: 'end' }]);
    expect(result.current.grade).toBe(EVoiceRecognitionGrades.SUCCESS);
  });
});

it('stops at once when first held in the background, recording or not', async () => {
  setAppState('background');
  setup('Hello');
  await flush();
  expect(speechCalls()).toEqual([['stop']]);
});

describe('useVoiceRecognition: teardown', () => {
  it('stops and destroys the recogniser when its screen goes', async () => {
    const { unmount } = setup('Hello');
    unmount();
    await flush();
    expect(speechCalls().slice(-2)).toEqual([['stop'], ['destroy']]);
    expect(speechTestHook.listenerCount()).toBe(0);
  });

  it.each([
    ['the microphone permission', 'requestPermission', 'granted'],
    ['the microphone permission', 'requestPermission', 'refused'],
    ['the recogniser check', 'isAvailable', 'granted'],
    ['the recogniser check', 'isAvailable', 'refused'],
  ] as const)('starts nothing and shows nothing when %s (%s) answers %s after the screen has gone', async (_, call, answer) => {
    let release: (value: boolean) => void = () => undefined;
    jest.spyOn(speechVendor, call).mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          release = resolve;
        }),
    );
    const { result, unmount } = setup('Hello');
    let started: Promise<void> = Promise.resolve();
    act(() => {
      started = result.current.startRecording();
    });
    unmount();
    await flush();
    const afterTeardown = speechCalls().length;
    await act(async () => {
      release(answer === 'granted');
      await started;
    });
    expect(speechCalls().slice(afterTeardown)).toEqual([]);
    expect(getCurrentAlert()).toBeNull();
  });

  it('leaves the next speaking screen its listeners', async () => {
    const first = setup('Hello');
    first.unmount();
    const second = setup('Goodbye');
    await flush();
    heard([{ type: 'start' }, { type: 'final', results: ['goodbye'] }, { type: 'end' }]);
    expect(second.result.current.grade).toBe(EVoiceRecognitionGrades.SUCCESS);
  });
});

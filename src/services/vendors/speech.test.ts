// The phone adapter over expo-speech-recognition; everywhere else jest runs the browser fake instead.
import type * as SpeechAdapter from './speech';
import type { SpeechEvent } from './speechTypes';

type Handler = (event: Record<string, unknown>) => void;

const mockHandlers = new Map<string, Set<Handler>>();
const mockOrder: string[] = [];

jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    requestPermissionsAsync: jest.fn(),
    isRecognitionAvailable: jest.fn(() => true),
    start: jest.fn(() => mockOrder.push('start')),
    stop: jest.fn(() => mockOrder.push('stop')),
    abort: jest.fn(() => mockOrder.push('abort')),
    addListener: jest.fn((name: string, handler: Handler) => {
      const set = mockHandlers.get(name) ?? new Set<Handler>();
      set.add(handler);
      mockHandlers.set(name, set);
      return { remove: () => set.delete(handler) };
    }),
  },
}));

const { ExpoSpeechRecognitionModule: recogniser } = jest.requireMock<{
  ExpoSpeechRecognitionModule: Record<string, jest.Mock>;
}>('expo-speech-recognition');
const { speechVendor } = jest.requireActual<typeof SpeechAdapter>('./speech.ts');

const emit = (name: string, event: Record<string, unknown> = {}) =>
  mockHandlers.get(name)?.forEach((handler) => handler(event));

beforeEach(() => {
  mockHandlers.clear();
  mockOrder.length = 0;
  jest.clearAllMocks();
});

describe('the phone speech recogniser', () => {
  it('starts British-English recognition with interim results and input levels', async () => {
    await speechVendor.start('en-GB');
    expect(recogniser.start).toHaveBeenCalledWith({
      lang: 'en-GB',
      interimResults: true,
      volumeChangeEventOptions: { enabled: true },
    });
  });

  it.each<[string, Record<string, unknown>, SpeechEvent]>([
    ['start', {}, { type: 'start' }],
    ['result', { isFinal: false, results: [{ transcript: 'my fav' }] }, { type: 'partial', results: ['my fav'] }],
    [
      'result',
      { isFinal: true, results: [{ transcript: 'my favourite' }, { transcript: 'my favorite' }] },
      { type: 'final', results: ['my favourite', 'my favorite'] },
    ],
    ['volumechange', { value: 7.5 }, { type: 'volume', value: 7.5 }],
    ['end', {}, { type: 'end' }],
    ['error', { error: 'no-speech', message: 'No speech was detected' }, { type: 'error', message: 'No speech was detected' }],
  ])('turns the module\'s "%s" event into the app\'s event', (name, event, expected) => {
    const heard: SpeechEvent[] = [];
    speechVendor.addListener((received) => heard.push(received));
    emit(name, event);
    expect(heard).toEqual([expected]);
  });

  it('removes only the listeners of the holder that added them', () => {
    const first: SpeechEvent[] = [];
    const second: SpeechEvent[] = [];
    const removeFirst = speechVendor.addListener((event) => first.push(event));
    speechVendor.addListener((event) => second.push(event));
    removeFirst();
    emit('end');
    expect(first).toEqual([]);
    expect(second).toEqual([{ type: 'end' }]);
  });

  it.each<[string, () => void, boolean]>([
    ['granted', () => recogniser.requestPermissionsAsync!.mockResolvedValue({ granted: true }), true],
    ['refused', () => recogniser.requestPermissionsAsync!.mockResolvedValue({ granted: false }), false],
    ['a failed request', () => recogniser.requestPermissionsAsync!.mockRejectedValue(new Error('no activity')), false],
  ])('permission: %s', async (_label, arrange, granted) => {
    arrange();
    await expect(speechVendor.requestPermission()).resolves.toBe(granted);
  });

  it('a recogniser check that throws counts as unavailable', async () => {
    recogniser.isRecognitionAvailable!.mockImplementationOnce(() => {
      throw new Error('no service');
    });
    await expect(speechVendor.isAvailable()).resolves.toBe(false);
  });
});

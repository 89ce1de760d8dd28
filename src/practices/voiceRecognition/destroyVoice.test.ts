// The teardown against the phone's recogniser (expo-speech-recognition mocked); jest.setup otherwise points
// the adapter at its browser fake.
import { speechVendor } from '@/services/vendors/speech';

import { destroyVoice } from './useVoiceRecognition';

type Handler = () => void;

const mockHandlers = new Set<Handler>();
const mockOrder: string[] = [];

jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    start: jest.fn(() => mockOrder.push('start')),
    stop: jest.fn(() => mockOrder.push('stop')),
    abort: jest.fn(() => mockOrder.push('abort')),
    addListener: jest.fn((_name: string, handler: Handler) => {
      mockHandlers.add(handler);
      return { remove: () => mockHandlers.delete(handler) };
    }),
  },
}));
jest.mock('@/services/vendors/speech', () => jest.requireActual<object>('@/services/vendors/speech.ts'));

describe('the teardown of a speaking screen on a phone', () => {
  it('stops the recognition before dropping it, and leaves none of its listeners behind', async () => {
    const remove = speechVendor.addListener(() => undefined);
    await speechVendor.start('en-GB');
    await destroyVoice(remove);
    expect(mockOrder).toEqual(['start', 'stop', 'abort']);
    expect(mockHandlers.size).toBe(0);
  });
});

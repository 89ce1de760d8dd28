import type * as TtsAdapter from './tts';

// The phone adapter over expo-speech; everywhere else jest runs the browser fake instead.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(),
}));

const Speech = jest.requireMock<Record<'speak' | 'stop' | 'getAvailableVoicesAsync', jest.Mock>>('expo-speech');
const tts = jest.requireActual<typeof TtsAdapter>('./tts.ts');

beforeEach(() => jest.clearAllMocks());

describe('the phone text to speech', () => {
  it.each([
    ['with a chosen voice', { language: 'en-GB', rate: 0.8, voice: 'en-gb-x-rjs' }, { language: 'en-GB', rate: 0.8, voice: 'en-gb-x-rjs' }],
    ['without one, the platform picks', { language: 'en-GB', rate: 1 }, { language: 'en-GB', rate: 1 }],
  ])('speaks %s', (_label, options, expected) => {
    tts.speak('My favourite colour is blue.', options);
    expect(Speech.speak).toHaveBeenCalledWith('My favourite colour is blue.', expected);
  });

  it('lists the voices with their quality as text', async () => {
    Speech.getAvailableVoicesAsync.mockResolvedValue([
      { identifier: 'en-gb-x-rjs', language: 'en-GB', quality: 'Enhanced', name: 'Daniel' },
    ]);
    await expect(tts.getVoices()).resolves.toEqual([{ identifier: 'en-gb-x-rjs', language: 'en-GB', quality: 'Enhanced' }]);
  });

  it('stop stops the platform speech', async () => {
    await tts.stop();
    expect(Speech.stop).toHaveBeenCalledTimes(1);
  });
});

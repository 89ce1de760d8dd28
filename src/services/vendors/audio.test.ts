// The phone adapter over expo-audio; everywhere else jest runs the browser fake instead.
import type * as AudioAdapter from './audio';
import type { SoundStatus } from './audioTypes';

type StatusHandler = (status: Record<string, unknown>) => void;

const mockCalls: string[] = [];
const mockStatus: { handler?: StatusHandler } = {};
const mockPlayer = {
  play: () => mockCalls.push('play'),
  pause: () => mockCalls.push('pause'),
  seekTo: (seconds: number) => {
    mockCalls.push(`seekTo ${seconds}`);
    return Promise.resolve();
  },
  remove: () => mockCalls.push('remove'),
  addListener: (name: string, handler: StatusHandler) => {
    mockCalls.push(`listen ${name}`);
    mockStatus.handler = handler;
    return { remove: () => mockCalls.push('unlisten') };
  },
};

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(() => mockPlayer) }));

const { createAudioPlayer } = jest.requireMock<{ createAudioPlayer: jest.Mock }>('expo-audio');
const { loadSound } = jest.requireActual<typeof AudioAdapter>('./audio.ts');

beforeEach(() => {
  mockCalls.length = 0;
  delete mockStatus.handler;
});

describe('the phone sound player', () => {
  it('plays the address at once and reports its status in the app\'s terms', async () => {
    const statuses: SoundStatus[] = [];
    await loadSound('https://cdn.velko.test/prompt.mp3', (status) => statuses.push(status));
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: 'https://cdn.velko.test/prompt.mp3' });
    expect(mockCalls).toEqual(['listen playbackStatusUpdate', 'play']);
    mockStatus.handler?.({ isLoaded: true, playing: true, didJustFinish: false, currentTime: 0.4 });
    mockStatus.handler?.({ isLoaded: true, playing: false, didJustFinish: true, currentTime: 1.2 });
    expect(statuses).toEqual([
      { isLoaded: true, isPlaying: true, didJustFinish: false },
      { isLoaded: true, isPlaying: false, didJustFinish: true },
    ]);
  });

  it('stop pauses and goes back to the start; unload drops the listener and the player', async () => {
    const sound = await loadSound('https://cdn.velko.test/prompt.mp3', () => undefined);
    mockCalls.length = 0;
    await sound.stop();
    await sound.play();
    await sound.unload();
    expect(mockCalls).toEqual(['pause', 'seekTo 0', 'play', 'unlisten', 'remove']);
  });
});

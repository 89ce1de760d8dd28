import { act, renderHook } from '@testing-library/react-native';

import { clearVendorCalls, getVendorCalls } from '@/services/vendors/callRecorder';
import {
  finishFakeSoundLoads,
  holdFakeSoundLoads,
  pushFakeSoundStatus,
  refuseFakeSoundUrl,
  resetFakeSounds,
} from '@/services/vendors/audio.web';

import { isPlayableAudioUrl, usePlayAudio } from './usePlayAudio';

const A = 'https://cdn.example.com/a.mp3';
const B = 'https://cdn.example.com/b.mp3';

const calls = () => getVendorCalls('audio').map(({ method, args }) => [method, ...args]);

const mount = (audioUrl?: string) =>
  renderHook((props: { audioUrl?: string | undefined }) => usePlayAudio(props), { initialProps: { audioUrl } });

const flush = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSounds();
  clearVendorCalls();
});
afterEach(() => jest.useRealTimers());

describe('usePlayAudio', () => {
  it('loads and plays on the first press; stop goes back to the start; a press after the end replays 100 ms later', async () => {
    const { result } = mount(A);
    expect(result.current.isPlaying).toBe(false);
    await act(() => result.current.playFromStart());
    expect(calls()).toEqual([['load', A]]);
    expect(result.current.isPlaying).toBe(true);

    await act(() => result.current.stop());
    expect(calls().at(-1)).toEqual(['stop', A]);
    expect(result.current.isPlaying).toBe(false);

    act(() => pushFakeSoundStatus({ isLoaded: true, isPlaying: false, didJustFinish: true }));
    let press: Promise<void> | undefined;
    act(() => {
      press = result.current.playFromStart();
    });
    await flush();
    expect(calls().slice(-1)).toEqual([['stop', A]]);
    act(() => jest.advanceTimersByTime(99));
    await flush();
    expect(calls().at(-1)).toEqual(['stop', A]);
    act(() => jest.advanceTimersByTime(1));
    await act(() => press);
    expect(calls().at(-1)).toEqual(['play', A]);
    expect(result.current.isPlaying).toBe(true);
    expect(calls().filter(([method]) => method === 'load')).toHaveLength(1);
  });

  it('unloads on a new address and loads that one at the next press', async () => {
    const { result, rerender } = mount(A);
    await act(() => result.current.playFromStart());
    rerender({ audioUrl: B });
    expect(calls().at(-1)).toEqual(['unload', A]);
    expect(result.current.isPlaying).toBe(false);
    await act(() => result.current.playFromStart());
    expect(calls().at(-1)).toEqual(['load', B]);
  });

  it('a second press while loading does nothing, and a load that ends after a new address is unloaded at once', async () => {
    holdFakeSoundLoads(true);
    const { result, rerender } = mount(A);
    act(() => {
      void result.current.playFromStart();
      void result.current.playFromStart();
    });
    await flush();
    expect(calls()).toEqual([['load', A]]);
    rerender({ audioUrl: B });
    act(() => finishFakeSoundLoads());
    await flush();
    expect(calls()).toEqual([['load', A], ['unload', A]]);
    expect(result.current.isPlaying).toBe(false);
  });

  it('unloads when its holder goes, also a sound still loading', async () => {
    holdFakeSoundLoads(true);
    const { result, unmount } = mount(A);
    act(() => {
      void result.current.playFromStart();
    });
    await flush();
    unmount();
    act(() => finishFakeSoundLoads());
    await flush();
    expect(calls()).toEqual([['load', A], ['unload', A]]);
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'cdn.example.com/a.mp3', ''])(
    'never loads the address %p',
    async (address) => {
      const { result } = mount(address);
      await act(() => result.current.playFromStart());
      expect(calls()).toEqual([]);
      expect(isPlayableAudioUrl(address)).toBe(false);
    },
  );

  it('a sound that fails to load changes nothing, and the next press tries again', async () => {
    refuseFakeSoundUrl(A);
    const { result } = mount(A);
    await act(() => result.current.playFromStart());
    await act(() => result.current.playFromStart());
    expect(calls()).toEqual([['load', A], ['load', A]]);
    expect(result.current.isPlaying).toBe(false);
  });
});

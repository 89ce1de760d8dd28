import { act, render, renderHook } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';

import { clearVendorCalls, getVendorCalls } from '@/services/vendors/callRecorder';
import { failFakeSpeech, fakeVoiceLookups, setFakeVoices } from '@/services/vendors/tts.web';

import { forgetBritishVoices, useTextToSpeech, type UseTextToSpeechParams } from './useTextToSpeech';

const calls = () => getVendorCalls('tts').map(({ method, args }) => [method, ...args]);

const mount = async (initialProps: UseTextToSpeechParams) => {
  const hook = renderHook((props: UseTextToSpeechParams) => useTextToSpeech(props), { initialProps });
  await act(async () => {}); // the voice list arrives
  return hook;
};

beforeEach(() => clearVendorCalls());
afterEach(() => {
  setFakeVoices([]);
  failFakeSpeech(false);
  forgetBritishVoices();
});

describe('useTextToSpeech', () => {
  it('stops any speech, then says the text in British English with the first enhanced en-GB voice', async () => {
    setFakeVoices([
      { identifier: 'us-enhanced', language: 'en-US', quality: 'Enhanced' },
      { identifier: 'gb-default', language: 'en-GB', quality: 'Default' },
      { identifier: 'gb-enhanced-1', language: 'en-GB', quality: 'Enhanced' },
      { identifier: 'gb-enhanced-2', language: 'en-GB', quality: 'Enhanced' },
    ]);
    const { result } = await mount({ text: 'Good morning', speed: 0 });
    await act(() => result.current.speak());
    expect(calls()).toEqual([
      ['stop'],
      ['speak', 'Good morning', { language: 'en-GB', rate: 1, voice: 'gb-enhanced-1' }],
    ]);
  });

  it.each([
    ['no voice at all', [], undefined],
    ['only a default en-GB voice', [{ identifier: 'gb', language: 'en-GB', quality: 'Default' }], undefined],
  ])('leaves the voice to the platform with %s', async (_case, voices, speed) => {
    setFakeVoices(voices);
    const { result } = await mount({ text: 'Hello', speed });
    await act(() => result.current.speak());
    expect(calls().at(-1)).toEqual(['speak', 'Hello', { language: 'en-GB', rate: 1 }]);
  });

  it('speaks at the given rate and says nothing for an absent text', async () => {
    const { result } = await mount({ speed: 0.5 });
    await act(() => result.current.speak());
    expect(calls().at(-1)).toEqual(['speak', '', { language: 'en-GB', rate: 0.5 }]);
  });

  it('stops when shouldPlay is false at first, when it turns false and on release; speak ignores it', async () => {
    const { result, rerender, unmount } = await mount({ text: 'A', shouldPlay: false });
    expect(calls()).toEqual([['stop']]);
    rerender({ text: 'A', shouldPlay: true });
    expect(calls()).toHaveLength(1);
    rerender({ text: 'A', shouldPlay: false });
    expect(calls()).toHaveLength(2);
    await act(() => result.current.speak());
    expect(calls().at(-1)?.[0]).toBe('speak');
    unmount();
    expect(calls().at(-1)).toEqual(['stop']);
  });

  it('a failing engine changes nothing', async () => {
    failFakeSpeech(true);
    const { result, unmount } = await mount({ text: 'A', shouldPlay: false });
    await act(() => result.current.speak());
    expect(calls().map(([method]) => method)).toEqual(['stop', 'stop', 'speak']);
    unmount();
    failFakeSpeech(false);
  });

  it('looks the voices up once for many speakers, and again after a failed lookup', async () => {
    setFakeVoices([{ identifier: 'gb-enhanced', language: 'en-GB', quality: 'Enhanced' }]);
    failFakeSpeech(true);
    await mount({ text: 'A', shouldPlay: false });
    failFakeSpeech(false);
    const before = fakeVoiceLookups();
    // A question with five text options mounts five speakers at once.
    const speakers: (() => Promise<void>)[] = [];
    const Speaker = ({ text }: { text: string }) => {
      speakers.push(useTextToSpeech({ text, shouldPlay: false }).speak);
      return null;
    };
    render(createElement(Fragment, null, ...['A', 'B', 'C', 'D', 'E'].map((text) => createElement(Speaker, { key: text, text }))));
    await act(async () => {});
    await act(() => speakers.at(-1)!());
    expect(fakeVoiceLookups() - before).toBe(1);
    expect(calls().at(-1)).toEqual(['speak', 'E', { language: 'en-GB', rate: 1, voice: 'gb-enhanced' }]);
  });
});

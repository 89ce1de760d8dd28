import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearVendorCalls, getVendorCalls } from '@/services/vendors/callRecorder';
import { resetFakeSounds } from '@/services/vendors/audio.web';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';

import { EAudioPromptType } from '../types';
import { AudioPromptButton, type AudioPromptButtonProps } from '.';

const methods = (vendor: 'tts' | 'audio') => getVendorCalls(vendor).map(({ method }) => method);

const show = (props: AudioPromptButtonProps) =>
  render(<AudioPromptButton {...props} />, { wrapper: WithEnglishTexts });

beforeEach(() => {
  resetFakeSounds();
  clearVendorCalls();
});

describe('AudioPromptButton', () => {
  it('draws nothing without a text or an address', () => {
    show({});
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is a button named "Speaker" that speaks its text anew on every press', async () => {
    show({ text: 'Hello there' });
    const button = screen.getByRole('button', { name: 'Speaker' });
    fireEvent.press(button);
    await act(async () => {});
    fireEvent.press(button);
    await act(async () => {});
    expect(methods('tts')).toEqual(['stop', 'speak', 'stop', 'speak']);
    expect(getVendorCalls('tts')[1]?.args[0]).toBe('Hello there');
  });

  it('with type "audio" plays on the first press and stops on a press while playing', async () => {
    show({ type: EAudioPromptType.AUDIO, audioUrl: 'https://cdn.example.com/a.mp3' });
    const button = screen.getByRole('button', { name: 'Speaker' });
    fireEvent.press(button);
    await act(async () => {});
    expect(methods('audio')).toEqual(['load']);
    fireEvent.press(button);
    await act(async () => {});
    expect(methods('audio')).toEqual(['load', 'stop']);
    expect(methods('tts')).not.toContain('speak');
  });

  it('pulses behind the button only while a sound plays', async () => {
    show({ type: EAudioPromptType.AUDIO, audioUrl: 'https://cdn.example.com/a.mp3' });
    expect(screen.queryByTestId('audioPrompt.button.playing')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Speaker' }));
    await act(async () => {});
    expect(screen.getByTestId('audioPrompt.button.playing')).toBeTruthy();
  });

  it('hints until its first press; asked for later, after a press, it shows no hint', async () => {
    const { rerender } = show({ text: 'Hi', highlightInactive: true });
    expect(screen.getByTestId('audioPrompt.button.hint')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Speaker' }));
    await act(async () => {});
    expect(screen.queryByTestId('audioPrompt.button.hint')).toBeNull();

    rerender(<AudioPromptButton text="Hi" />);
    fireEvent.press(screen.getByRole('button', { name: 'Speaker' }));
    await act(async () => {});
    rerender(<AudioPromptButton text="Hi" highlightInactive />);
    expect(screen.queryByTestId('audioPrompt.button.hint')).toBeNull();
  });
});

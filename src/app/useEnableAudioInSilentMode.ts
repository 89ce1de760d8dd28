import { setAudioModeAsync } from 'expo-audio';
import { useEffect } from 'react';

/** Lets the app's sound play while the ringer is switched to silent (an iOS setting). */
export const enableAudioInSilentMode = async (): Promise<void> => {
  try {
    await setAudioModeAsync({ playsInSilentMode: true });
  } catch {
    // the default audio mode still plays with the ringer on
  }
};

export const useEnableAudioInSilentMode = (): void => {
  useEffect(() => {
    void enableAudioInSilentMode();
  }, []);
};

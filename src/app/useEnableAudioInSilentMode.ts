import { useEffect } from 'react';

import { enableAudioInSilentMode } from '@/services/vendors/audio';

/** At start: lets the app's sound play while the ringer is switched to silent; the web build has nothing to set. */
export const useEnableAudioInSilentMode = (): void => {
  useEffect(() => {
    void enableAudioInSilentMode();
  }, []);
};

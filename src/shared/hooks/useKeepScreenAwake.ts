import { useKeepAwake } from 'expo-keep-awake';

const OPTIONS = { suppressDeactivateWarnings: true };

/** Holds the screen awake while the calling component is shown; a platform without it just sleeps. */
export const useKeepScreenAwake = (): void => {
  useKeepAwake(undefined, OPTIONS);
};

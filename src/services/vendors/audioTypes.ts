/** What a sound reports as it loads, plays and ends. */
export type SoundStatus = { isLoaded: boolean; isPlaying: boolean; didJustFinish?: boolean };

/** One sound made from an address; it starts playing once loaded. */
export type LoadedSound = {
  play: () => Promise<void>;
  /** Stops and goes back to the start. */
  stop: () => Promise<void>;
  unload: () => Promise<void>;
};

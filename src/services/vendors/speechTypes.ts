// The speech recogniser as the app sees it: the native module, the browser's own recogniser and the
// stand-in of test builds all implement it.

export type SpeechEvent =
  | { type: 'start' }
  | { type: 'partial'; results: readonly string[] }
  | { type: 'final'; results: readonly string[] }
  | { type: 'volume'; value: number }
  | { type: 'end' }
  | { type: 'error'; message: string };

export type SpeechListener = (event: SpeechEvent) => void;

export type SpeechVendor = {
  /** Asks for the microphone (and on iOS the recogniser) permission; true when granted. */
  requestPermission: () => Promise<boolean>;
  isAvailable: () => Promise<boolean>;
  /** Starts listening in the given locale ("en-GB"), with interim results and input levels. */
  start: (locale: string) => Promise<void>;
  stop: () => Promise<void>;
  /** Drops the current recognition without waiting for its results. */
  destroy: () => Promise<void>;
  /** Adds a listener to the one recogniser; the returned function removes that listener only. */
  addListener: (listener: SpeechListener) => () => void;
};

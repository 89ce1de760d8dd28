// Test-build and jest stand-in for the speech recogniser: records each call, and lets a test drive
// the events. A test build exposes the driver as window.__velkoSpeech.
import { isTestBuild } from '@/shared/config';

import { recordVendorCall } from './callRecorder';
import type { SpeechEvent, SpeechListener, SpeechVendor } from './speechTypes';

/** Test builds and jest use the fake; other browser builds the browser's own recogniser. */
export const drivable = isTestBuild || process.env.NODE_ENV === 'test';

const listeners = new Set<SpeechListener>();
let permission: 'granted' | 'denied' = 'granted';
let available = true;
let started = false;
let pendingSay: string[] = [];
let failing: { start?: boolean; stop?: boolean } = {};

const emit = (event: SpeechEvent) => {
  if (event.type === 'end' || event.type === 'error') started = false;
  // A copy, so a listener that removes itself doesn't skip the next one.
  [...listeners].forEach((listener) => listener(event));
};

const say = (text: string) => {
  emit({ type: 'start' });
  emit({ type: 'partial', results: [text] });
  emit({ type: 'final', results: [text] });
  emit({ type: 'end' });
};

export const speechTestHook = {
  setPermission: (value: 'granted' | 'denied') => {
    permission = value;
  },
  setAvailable: (value: boolean) => {
    available = value;
  },
  emit,
  /** Speaks the text as soon as the app has started listening (at once when it already has). */
  say: (text: string) => {
    if (started) say(text);
    else pendingSay.push(text);
  },
  /** Makes the next start or stop call fail; for jest. */
  failNext: (call: 'start' | 'stop') => {
    failing = { ...failing, [call]: true };
  },
  listenerCount: () => listeners.size,
  /** Back to a granted, available recogniser with no listeners; for jest. */
  reset: () => {
    listeners.clear();
    permission = 'granted';
    available = true;
    started = false;
    pendingSay = [];
    failing = {};
  },
};

declare global {
  interface Window {
    __velkoSpeech?: Pick<typeof speechTestHook, 'setPermission' | 'setAvailable' | 'emit' | 'say'>;
  }
}

if (isTestBuild && typeof window !== 'undefined') {
  const { setPermission, setAvailable, say: sayText } = speechTestHook;
  window.__velkoSpeech = { setPermission, setAvailable, emit, say: sayText };
}

export const fakeSpeechVendor: SpeechVendor = {
  requestPermission: () => {
    recordVendorCall('speech', 'requestPermission');
    return Promise.resolve(permission === 'granted');
  },
  isAvailable: () => {
    recordVendorCall('speech', 'isAvailable');
    return Promise.resolve(available);
  },
  start: (locale) => {
    recordVendorCall('speech', 'start', locale);
    if (failing.start) {
      failing = { ...failing, start: false };
      return Promise.reject(new Error('The recogniser could not start'));
    }
    started = true;
    const queued = pendingSay;
    pendingSay = [];
    // After the caller has seen its start complete, as a real recogniser reports later.
    if (queued.length) setTimeout(() => queued.forEach(say), 0);
    return Promise.resolve();
  },
  stop: () => {
    recordVendorCall('speech', 'stop');
    if (failing.stop) {
      failing = { ...failing, stop: false };
      return Promise.reject(new Error('The recogniser could not stop'));
    }
    return Promise.resolve();
  },
  destroy: () => {
    recordVendorCall('speech', 'destroy');
    started = false;
    return Promise.resolve();
  },
  addListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// Native modules mocked once for every test file; each line names the failure it prevents.

import { format } from 'node:util';

// else: RNGestureHandlerModule.default.install is not a function
import 'react-native-gesture-handler/jestSetup';

import { consoleErrorRecord } from '@/shared/testing/consoleErrors';

// else: NativeModule: AsyncStorage is null
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// else: NetInfo.fetch() reads 'isInternetReachable' of undefined
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// else: WorkletsError: Native part of Worklets doesn't seem to be initialized
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// jest-expo's auto-mock answers undefined for every read; an in-memory store behaves like the device's.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    getItemAsync: jest.fn((key: string) => Promise.resolve(items.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => {
      items.set(key, value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string) => {
      items.delete(key);
      return Promise.resolve();
    }),
  };
});

// else, at import: TypeError: Cannot read properties of undefined (reading 'prototype')
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createPlayer = (source: unknown) => ({
    source,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    replaceAsync: jest.fn(() => Promise.resolve()),
    seekBy: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    muted: false,
    loop: false,
    status: 'idle',
    timeUpdateEventInterval: 0,
  });
  return {
    useVideoPlayer: jest.fn((source: unknown, setup?: (p: unknown) => void) => {
      const player = React.useRef(null);
      if (!player.current) {
        player.current = createPlayer(source);
        setup?.(player.current);
      }
      return player.current;
    }),
    createVideoPlayer: jest.fn(createPlayer),
    VideoView: (props: Record<string, unknown>) =>
      React.createElement(View, { testID: props.testID ?? 'expo-video.view' }),
    isPictureInPictureSupported: jest.fn(() => false),
    VideoAirPlayButton: () => null,
    clearVideoCacheAsync: jest.fn(() => Promise.resolve()),
    setVideoCacheSizeAsync: jest.fn(() => Promise.resolve()),
    getCurrentVideoCacheSize: jest.fn(() => 0),
  };
});

// Vendor services: jest uses the same recording fakes as the browser build.
jest.mock('@/services/vendors/storeReview', () => jest.requireActual('@/services/vendors/storeReview.web'));
jest.mock('@/services/vendors/mixpanel', () => jest.requireActual('@/services/vendors/mixpanel.web'));
jest.mock('@/services/vendors/newrelic', () => jest.requireActual('@/services/vendors/newrelic.web'));
jest.mock('@/services/vendors/branch', () => jest.requireActual('@/services/vendors/branch.web'));
jest.mock('@/services/vendors/sentry', () => jest.requireActual('@/services/vendors/sentry.web'));
jest.mock('@/services/vendors/onesignal', () => jest.requireActual('@/services/vendors/onesignal.web'));
jest.mock('@/services/vendors/linking', () => jest.requireActual('@/services/vendors/linking.web'));
jest.mock('@/services/vendors/speech', () => jest.requireActual('@/services/vendors/speech.web'));
jest.mock('@/services/vendors/alert', () => jest.requireActual('@/services/vendors/alert.web'));
jest.mock('@/services/vendors/tts', () => jest.requireActual('@/services/vendors/tts.web'));
jest.mock('@/services/vendors/audio', () => jest.requireActual('@/services/vendors/audio.web'));

// An unexpected console.error fails the test that printed it: it is nearly always a fault (an update after
// the test ended, a missing provider) that would hide the next one. A test that provokes one on purpose
// calls expectConsoleError(/…/) from '@/shared/testing/consoleErrors', or silences console.error itself
// with a spy. Messages every test may print go in this list, each with its reason.
const ALLOWED_CONSOLE_ERRORS: RegExp[] = [];

const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  const record = consoleErrorRecord();
  if (![...ALLOWED_CONSOLE_ERRORS, ...record.expected].some((pattern) => pattern.test(text))) {
    record.unexpected.push(text.split('\n')[0] ?? text);
  }
  printError(...args);
};

// One printed between two tests, by work the earlier one left running, fails the next test or the file.
const failOnUnexpectedErrors = (where: string) => {
  const { unexpected } = consoleErrorRecord();
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0).map((line) => `  ${line}`);
  throw new Error(`console.error printed ${where} (allow it with expectConsoleError if it is meant):\n${lines.join('\n')}`);
};

beforeEach(() => {
  consoleErrorRecord().expected.length = 0;
});
afterEach(() => failOnUnexpectedErrors('by this test or work an earlier one left running'));
afterAll(() => failOnUnexpectedErrors("after this file's tests"));

afterEach(() => {
  // Each test starts with an empty record of vendor calls.
  const { clearVendorCalls } = require('@/services/vendors/callRecorder');
  clearVendorCalls();
  // …and a granted, available recogniser with no listeners left from the last one.
  const { speechTestHook } = require('@/services/vendors/speech.web');
  speechTestHook.reset();
});

// else: the sheet's gesture and layout machinery waits for native measurements that never come. The
// mock lacks the ES-module flag, so without it a default import would get the whole mock object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Native modules mocked once for every test file; each line names the failure it prevents.

// else: RNGestureHandlerModule.default.install is not a function
import 'react-native-gesture-handler/jestSetup';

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

afterEach(() => {
  // Each test starts with an empty record of vendor calls.
  const { clearVendorCalls } = require('@/services/vendors/callRecorder');
  clearVendorCalls();
  // …and a granted, available recogniser with no listeners left from the last one.
  const { speechTestHook } = require('@/services/vendors/speech.web');
  speechTestHook.reset();
});

// else: the sheet's gesture and layout machinery waits for native measurements that never come
// (its mock module lacks the ES module flag, so a default import would get the whole module)
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

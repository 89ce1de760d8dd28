// The only module that talks to the New Relic agent.
import NewRelic from 'newrelic-react-native-agent';

import type { NewrelicVendor } from './types';

export const newrelicVendor: NewrelicVendor = {
  startAgent: (token, settings) => NewRelic.startAgent(token, settings),
  setJSAppVersion: (version) => NewRelic.setJSAppVersion(version),
  setMaxEventBufferTime: (seconds) => NewRelic.setMaxEventBufferTime(seconds),
  setMaxEventPoolSize: (size) => NewRelic.setMaxEventPoolSize(size),
  onStateChange: (state) => NewRelic.onStateChange(state),
};

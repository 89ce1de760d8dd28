// The only module that talks to the New Relic agent.
import NewRelic from 'newrelic-react-native-agent';

import type { NewrelicVendor } from './types';

export const newrelicVendor: NewrelicVendor = {
  startAgent: (token, settings) => NewRelic.startAgent(token, settings),
  setJSAppVersion: (version) => NewRelic.setJSAppVersion(version),
  setMaxEventBufferTime: (seconds) => NewRelic.setMaxEventBufferTime(seconds),
  setMaxEventPoolSize: (size) => NewRelic.setMaxEventPoolSize(size),
  onStateChange: (state) => NewRelic.onStateChange(state),
  // No bytes counted and no body: the agent gets the address, the method, the status and the times.
  noticeHttpTransaction: (url, method, statusCode, startTime, endTime) =>
    NewRelic.noticeHttpTransaction(url, method, statusCode, startTime, endTime, 0, 0, ''),
  noticeNetworkFailure: (url, method, startTime, endTime, failure) =>
    NewRelic.noticeNetworkFailure(url, method, startTime, endTime, failure),
};

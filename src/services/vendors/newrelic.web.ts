// Browser and jest stand-in for New Relic: records each call instead. The application token is left out.
import { recordVendorCall } from './callRecorder';
import type { NewrelicVendor } from './types';

export const newrelicVendor: NewrelicVendor = {
  startAgent: (_token, settings) => recordVendorCall('newrelic', 'startAgent', settings),
  setJSAppVersion: (version) => recordVendorCall('newrelic', 'setJSAppVersion', version),
  setMaxEventBufferTime: (seconds) => recordVendorCall('newrelic', 'setMaxEventBufferTime', seconds),
  setMaxEventPoolSize: (size) => recordVendorCall('newrelic', 'setMaxEventPoolSize', size),
  onStateChange: (state) => recordVendorCall('newrelic', 'onStateChange', state),
  noticeHttpTransaction: (url, method, statusCode, startTime, endTime) =>
    recordVendorCall('newrelic', 'noticeHttpTransaction', url, method, statusCode, startTime, endTime),
  noticeNetworkFailure: (url, method, startTime, endTime, failure) =>
    recordVendorCall('newrelic', 'noticeNetworkFailure', url, method, startTime, endTime, failure),
};

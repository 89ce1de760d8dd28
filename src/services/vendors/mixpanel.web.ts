// Browser and jest stand-in for Mixpanel: records each call instead. The project token is left out.
import { recordVendorCall } from './callRecorder';
import type { MixpanelVendor } from './types';

export const mixpanelVendor: MixpanelVendor = {
  init: () => {
    recordVendorCall('mixpanel', 'init', { trackAutomaticEvents: true });
    return Promise.resolve();
  },
  track: (event, properties) => recordVendorCall('mixpanel', 'track', event, ...(properties ? [properties] : [])),
  identify: (distinctId) => {
    recordVendorCall('mixpanel', 'identify', distinctId);
    return Promise.resolve();
  },
  setPeopleProperty: (name, value) => recordVendorCall('mixpanel', 'people.set', name, value),
  alias: (alias, distinctId) => recordVendorCall('mixpanel', 'alias', alias, distinctId),
  reset: () => recordVendorCall('mixpanel', 'reset'),
};

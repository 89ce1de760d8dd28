// The only module that talks to the Mixpanel SDK.
import { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelVendor } from './types';

let instance: Mixpanel | null = null;

export const mixpanelVendor: MixpanelVendor = {
  init: (token) => {
    instance = new Mixpanel(token, true);
    return instance.init();
  },
  track: (event, properties) => instance?.track(event, properties),
  identify: (distinctId) => instance?.identify(distinctId) ?? Promise.resolve(),
  setPeopleProperty: (name, value) => instance?.getPeople().set(name, value),
  alias: (alias, distinctId) => instance?.alias(alias, distinctId),
  reset: () => instance?.reset(),
};

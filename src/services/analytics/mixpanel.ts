import { mixpanelVendor } from '@/services/vendors/mixpanel';
import { Config } from '@/shared/config';

import type { AnalyticsProperties, EMixpanelEvents } from './events';
import { quietly } from './quietly';
import { withoutSecrets } from './withoutSecrets';

// Off until started with a project token; without one every call is a no-op.
let started = false;

/** Starts product analytics once per launch, when the build carries a project token. */
export const initMixpanel = (): void => {
  const token = Config.MIXPANEL_PROJECT_TOKEN;
  if (started || !token) return;
  started = true;
  quietly(() => mixpanelVendor.init(token));
};

export const mixpanelTrackEvent = (event: EMixpanelEvents, properties?: AnalyticsProperties): void => {
  if (!started) return;
  quietly(() => mixpanelVendor.track(event, properties ? withoutSecrets(properties) : undefined));
};

/** Identifies the learner by hash; an e-mail is aliased to the hash and kept as "$email". */
export const mixpanelIdentifyUser = (hash: string, email?: string | null): void => {
  if (!started) return;
  quietly(() => mixpanelVendor.identify(hash));
  quietly(() => mixpanelVendor.setPeopleProperty('hash', hash));
  if (email) {
    quietly(() => mixpanelVendor.alias(email, hash));
    quietly(() => mixpanelVendor.setPeopleProperty('$email', email));
  }
};

export const mixpanelReset = (): void => {
  if (!started) return;
  quietly(() => mixpanelVendor.reset());
};

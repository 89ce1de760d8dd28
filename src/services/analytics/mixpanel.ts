import { mixpanelVendor } from '@/services/vendors/mixpanel';
import { Config } from '@/shared/config';

import type { AnalyticsProperties, EMixpanelEvents } from './events';
import { withoutSecrets } from './withoutSecrets';

// Off until started with a project token; without one every call is a no-op.
let started = false;

/** Starts product analytics once per launch, when the build carries a project token. */
export const initMixpanel = (): void => {
  const token = Config.MIXPANEL_PROJECT_TOKEN;
  if (started || !token) return;
  started = true;
  mixpanelVendor.init(token).catch(() => undefined);
};

export const mixpanelTrackEvent = (event: EMixpanelEvents, properties?: AnalyticsProperties): void => {
  if (!started) return;
  mixpanelVendor.track(event, properties ? withoutSecrets(properties) : undefined);
};

/** Identifies the learner by hash; an e-mail is aliased to the hash and kept as "$email". */
export const mixpanelIdentifyUser = (hash: string, email?: string | null): void => {
  if (!started) return;
  mixpanelVendor.identify(hash).catch(() => undefined);
  mixpanelVendor.setPeopleProperty('hash', hash);
  if (email) {
    mixpanelVendor.alias(email, hash);
    mixpanelVendor.setPeopleProperty('$email', email);
  }
};

export const mixpanelReset = (): void => {
  if (!started) return;
  mixpanelVendor.reset();
};

import { branchVendor } from '@/services/vendors/branch';
import type { BranchReferringParams, BranchStandardEvent } from '@/services/vendors/types';

import { type AnalyticsProperties, EMixpanelEvents } from './events';
import { mixpanelTrackEvent } from './mixpanel';
import { withoutSecrets } from './withoutSecrets';

export type { BranchReferringParams };

const reportFailure = (error: unknown) => {
  console.warn('Error initializing Branch:', error);
};

/** Logs one standard Branch event and the matching analytics event; never fails outward. */
const reportBoth = async (
  branchEvent: BranchStandardEvent,
  analyticsEvent: EMixpanelEvents,
  properties: AnalyticsProperties,
): Promise<void> => {
  // The analytics event goes out even when Branch refuses its own; it strips secrets itself.
  const logged = branchVendor.logStandardEvent(branchEvent, withoutSecrets(properties));
  mixpanelTrackEvent(analyticsEvent, properties);
  await logged;
};

/** Login report after a successful sign-in: Branch's login event and LOGIN, with the user record. */
export const initializeLoginParamsBranch = async (user: AnalyticsProperties): Promise<void> => {
  try {
    await reportBoth('Login', EMixpanelEvents.LOGIN, user);
  } catch (error) {
    reportFailure(error);
  }
};

/** Registration report after a sign-up: only when the installation came through a referral link. */
export const initializeInstallParamsBranch = async (): Promise<void> => {
  try {
    const params = await branchVendor.getFirstReferringParams();
    if (!params) {
      console.log('No data found in install params');
      return;
    }
    await reportBoth('CompleteRegistration', EMixpanelEvents.COMPLETE_REGISTRATION, params);
  } catch (error) {
    reportFailure(error);
  }
};

export const setBranchIdentity = (hash: string): void => {
  try {
    branchVendor.setIdentity(hash);
  } catch (error) {
    reportFailure(error);
  }
};

/** The latest referring params, letting Branch take up to `waitMs` to start; null when none. */
export const getBranchLatestReferringParams = (waitMs: number): Promise<BranchReferringParams | null> => {
  branchVendor.setInitSessionTtl(waitMs);
  return branchVendor.getLatestReferringParams();
};

/** Logs Branch's Invite event with the invite data and no content items. */
export const logBranchInviteEvent = (data: AnalyticsProperties): Promise<void> =>
  branchVendor.logStandardEvent('Invite', withoutSecrets(data));

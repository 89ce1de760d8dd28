// The only module that talks to the Branch SDK.
import Constants from 'expo-constants';
import branch, { BranchEvent } from 'react-native-branch';

import type { BranchReferringParams, BranchVendor } from './types';

const orNull = (params: BranchReferringParams | null | undefined) =>
  params && Object.keys(params).length > 0 ? params : null;

const liveVendor: BranchVendor = {
  setIdentity: (identity) => branch.setIdentity(identity),
  setInitSessionTtl: (ms) => {
    branch.initSessionTtl = ms;
  },
  getLatestReferringParams: async () => orNull(await branch.getLatestReferringParams()),
  getFirstReferringParams: async () => orNull(await branch.getFirstReferringParams()),
  logStandardEvent: async (event, params) => {
    const name = { Login: BranchEvent.Login, CompleteRegistration: BranchEvent.CompleteRegistration, Invite: BranchEvent.Invite }[
      event
    ];
    await new BranchEvent(name, undefined, params).logEvent();
  },
};

// A build prebuilt without BRANCH_KEY has no key in its native projects: attribution stays off and the SDK is
// never called, as every other vendor without its key.
const offVendor: BranchVendor = {
  setIdentity: () => undefined,
  setInitSessionTtl: () => undefined,
  getLatestReferringParams: () => Promise.resolve(null),
  getFirstReferringParams: () => Promise.resolve(null),
  logStandardEvent: () => Promise.resolve(),
};

const extra = Constants.expoConfig?.extra as { branchEnabled?: unknown } | undefined;

export const branchVendor: BranchVendor = extra?.branchEnabled === true ? liveVendor : offVendor;

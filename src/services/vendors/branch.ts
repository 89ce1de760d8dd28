// The only module that talks to the Branch SDK.
import branch, { BranchEvent } from 'react-native-branch';

import type { BranchReferringParams, BranchVendor } from './types';

const orNull = (params: BranchReferringParams | null | undefined) =>
  params && Object.keys(params).length > 0 ? params : null;

export const branchVendor: BranchVendor = {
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

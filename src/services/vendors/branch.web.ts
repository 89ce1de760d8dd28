// Browser and jest stand-in for Branch: records each call instead. A test page can hand in the
// referral params of a first session opened through a link, before the app loads.
import { isTestBuild } from '@/shared/config';

import { recordVendorCall } from './callRecorder';
import type { BranchReferringParams, BranchVendor } from './types';

declare global {
  interface Window {
    __velkoBranchParams?: BranchReferringParams;
  }
}

const pageParams = (): BranchReferringParams | null => {
  if (!isTestBuild || typeof window === 'undefined') return null;
  const params = window.__velkoBranchParams;
  return params && typeof params === 'object' ? params : null;
};

// Read once: params set after the app loaded belong to no session.
const referringParams = pageParams();

export const branchVendor: BranchVendor = {
  setIdentity: (identity) => recordVendorCall('branch', 'setIdentity', identity),
  setInitSessionTtl: (ms) => recordVendorCall('branch', 'setInitSessionTtl', ms),
  getLatestReferringParams: () => {
    recordVendorCall('branch', 'getLatestReferringParams');
    return Promise.resolve(referringParams);
  },
  getFirstReferringParams: () => {
    recordVendorCall('branch', 'getFirstReferringParams');
    return Promise.resolve(referringParams);
  },
  logStandardEvent: (event, params) => {
    recordVendorCall('branch', 'logEvent', event, ...(params ? [params] : []));
    return Promise.resolve();
  },
};

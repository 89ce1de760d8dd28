import { useEffect } from 'react';

import { mixpanelIdentifyUser, setBranchIdentity } from '@/services/analytics';
import { useAppSelector, userSelectors } from '@/store';

import { initBranch } from './initBranch';

/** Analytics and attribution follow the user's hash and e-mail. */
export const useAnalyticsIdentity = (): void => {
  const currentUser = useAppSelector(userSelectors.selectCurrentUser);
  const hash = currentUser?.hash;
  const email = currentUser?.email;

  useEffect(() => {
    if (!hash) return;
    mixpanelIdentifyUser(hash, email);
    setBranchIdentity(hash);
    void initBranch(hash);
  }, [hash, email]);
};

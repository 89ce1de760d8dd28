import { useCallback, useEffect, useRef, useState } from 'react';

import { toggleMarketingOffersSubscriptionThunk, useAppDispatch, useAppSelector, userSelectors } from '@/store';

/** The learner's consent to marketing e-mails and its toggle, busy from the press until the answer. */
export const useMarketingSubscription = () => {
  const dispatch = useAppDispatch();
  const isSubscribed = useAppSelector(userSelectors.selectCurrentUser)?.subscribedOnMarketingOffers === true;
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const toggle = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      await dispatch(toggleMarketingOffersSubscriptionThunk(!isSubscribed));
    } finally {
      busy.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [dispatch, isSubscribed]);

  return { isSubscribed, isBusy, toggle };
};

import { useEffect, useEffectEvent } from 'react';

import type { SignUpFormData, UserLoginData } from '@/store';

/**
 * Sends the sign-up once the stored form is verified: when the screen shows and on each new record. A failed
 * sign-up leaves the record unchanged, so nothing is sent again by itself.
 */
export const useSignUpWhenVerified = (userLoginData: UserLoginData, onSignUp: (data: SignUpFormData) => void) => {
  const signUp = useEffectEvent((data: SignUpFormData) => onSignUp(data));
  useEffect(() => {
    if (!userLoginData.isUserVerified) return;
    const { email, password, isSubscribedOnMarketingOffers } = userLoginData;
    signUp({ email, password, isSubscribedOnMarketingOffers });
  }, [userLoginData]);
};

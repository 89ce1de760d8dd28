import { useState } from 'react';

import { useEmailField } from '../shared/EmailField';
import { useNewPasswords } from '../shared/NewPasswordFields';

/** The registration form: texts as typed, the consent (on at first) and the fields' looks. */
export const useDataSignUpLogic = () => {
  const { isAcceptable: isEmailAcceptable, ...email } = useEmailField();
  const { isAcceptable, clearPasswords: _clear, ...passwords } = useNewPasswords();
  const [isSubscribedOnMarketingOffers, onChangeEmailSubscriptionCheckbox] = useState(false);
  return {
    ...email,
    ...passwords,
    isSubscribedOnMarketingOffers,
    isRegisterButtonDisabled: !(isEmailAcceptable && isAcceptable),
    onChangeEmailSubscriptionCheckbox,
  };
};

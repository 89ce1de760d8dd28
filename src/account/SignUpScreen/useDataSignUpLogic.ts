import { useState } from 'react';

import { emailHasError, emailMatches, newPasswordState } from '../formRules';

/** The registration form: texts as typed, the consent (on at first) and the fields' looks. */
export const useDataSignUpLogic = () => {
  const [email, onChangeEmail] = useState('');
  const [password, onChangePassword] = useState('');
  const [confirmedPassword, onChangeConfirmedPassword] = useState('');
  const [isSubscribedOnMarketingOffers, onChangeEmailSubscriptionCheckbox] = useState(true);
  const hasEmailError = emailHasError(email);
  const { isAcceptable, ...passwords } = newPasswordState(password, confirmedPassword);
  return {
    email,
    password,
    confirmedPassword,
    isSubscribedOnMarketingOffers,
    hasEmailError,
    ...passwords,
    isValidatedEmail: email !== '' && !hasEmailError,
    isRegisterButtonDisabled: !(emailMatches(email) && isAcceptable),
    onChangeEmail,
    onChangePassword,
    onChangeConfirmedPassword,
    onChangeEmailSubscriptionCheckbox,
  };
};

import { useState } from 'react';

import { emailHasError, emailMatches } from '../formRules';

/** The forgot-password form: the e-mail as typed. */
export const useDataForgotPasswordLogic = () => {
  const [email, onChangeEmail] = useState('');
  return { email, hasEmailError: emailHasError(email), onChangeEmail, isEmailIncorrect: !emailMatches(email) };
};

import { useState } from 'react';

import { emailHasError, emailMatches } from '../../formRules';

/** An e-mail as typed, its field's looks and whether it may be sent. */
export const useEmailField = () => {
  const [email, onChangeEmail] = useState('');
  const hasEmailError = emailHasError(email);
  return {
    email,
    onChangeEmail,
    hasEmailError,
    isValidatedEmail: email !== '' && !hasEmailError,
    isAcceptable: emailMatches(email),
  };
};

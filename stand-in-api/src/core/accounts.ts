/*
 * Signs users in, registers them and resets passwords, working on the shared StandInState. Both
 * code flows file one code per purpose and address with sendCode and test it with checkCode.
 * Registration needs three calls in order: request a code, submit it, then register, which looks
 * for the verifiedAt mark left by the second. A reset may check the same code twice, in
 * verifyResetCode and again in resetPassword with the new password.
 */
import { failure, ok } from './envelope';
import { hashPassword, newSixDigitCode, sameText, verifyPassword } from './secrets';
import type { CodePurpose, StandInState, UserRecord } from './state';
import { CODE_ATTEMPTS, CODE_LIFETIME_MS, normaliseEmail } from './state';
import type { CoreResponse } from './types';
import { asRecord, isCode, isEmail, isPassword, MIN_PASSWORD_LENGTH } from './validate';

const PURPOSE_TEXT: Record<CodePurpose, string> = {
  'email-verification': 'e-mail verification code',
  'password-reset': 'password reset code',
};

/** Stands in for the e-mail a real server would send: the code goes to this process's console only. */
export const sendCode = (state: StandInState, purpose: CodePurpose, email: string): void => {
  const code = newSixDigitCode();
  // Replaces an earlier entry for the address, so the older code and any verifiedAt mark on it no
  // longer count.
  state.codeBook(purpose).set(normaliseEmail(email), {
    code,
    expiresAt: state.now() + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
  });
  state.log(`[mail to ${normaliseEmail(email)}] ${PURPOSE_TEXT[purpose]}: ${code}`);
};

/** Checks a code; a wrong guess uses up an attempt, and the code dies after the last one. */
export const checkCode = (state: StandInState, purpose: CodePurpose, email: string, code: string): boolean => {
  const book = state.codeBook(purpose);
  const key = normaliseEmail(email);
  const entry = book.get(key);
  // A code is already dead at the exact moment of expiresAt; its entry is removed here, on the
  // next lookup.
  if (!entry || entry.expiresAt <= state.now()) {
    book.delete(key);
    return false;
  }
  // A match keeps the entry, because submitEmailVerification still has to mark it and
  // resetPassword checks it again.
  if (sameText(entry.code, code)) return true;
  entry.attemptsLeft -= 1;
  // With attemptsLeft at 1, a wrong guess makes it 0 and the entry goes, so even the right code
  // fails until a new one is sent.
  if (entry.attemptsLeft <= 0) book.delete(key);
  return false;
};

type AuthResultBuilder = (user: UserRecord, token: string) => CoreResponse;

export const signIn = (state: StandInState, body: unknown, answer: AuthResultBuilder): CoreResponse => {
  const form = asRecord(body);
  if (!form || typeof form.email !== 'string' || typeof form.password !== 'string') {
    return failure(400, 'E-mail and password are required');
  }
  const user = state.findUserByEmail(form.email);
  // An unknown address, an account without a password and a wrong password all get the same
  // answer.
  if (!user?.passwordHash || !verifyPassword(form.password, user.passwordHash)) {
    return failure(401, 'Wrong e-mail or password');
  }
  return answer(user, state.issueToken(user));
};

export const requestEmailVerification = (state: StandInState, body: unknown): CoreResponse => {
  const email = asRecord(body)?.email;
  if (!isEmail(email)) return failure(400, 'Enter a valid e-mail address');
  if (state.findUserByEmail(email)) return failure(409, 'An account with this e-mail address already exists');
  sendCode(state, 'email-verification', email);
  return ok(null);
};

export const submitEmailVerification = (state: StandInState, body: unknown): CoreResponse => {
  const form = asRecord(body);
  if (!form || !isEmail(form.email) || typeof form.verificationCode !== 'string') {
    return failure(400, 'E-mail and code are required');
  }
  // A wrong code is an answer, not a transport failure: the app shows its own message for it.
  if (!isCode(form.verificationCode) || !checkCode(state, 'email-verification', form.email, form.verificationCode)) {
    return failure(200, 'Verification code is invalid');
  }
  const entry = state.codeBook('email-verification').get(normaliseEmail(form.email));
  if (entry) entry.verifiedAt = state.now();
  return ok(null);
};

export const register = (state: StandInState, body: unknown, answer: AuthResultBuilder): CoreResponse => {
  const form = asRecord(body);
  if (!form || !isEmail(form.email)) return failure(400, 'Enter a valid e-mail address');
  if (!isPassword(form.password)) return failure(400, `The password needs at least ${MIN_PASSWORD_LENGTH} characters`);
  const email = normaliseEmail(form.email);
  if (state.findUserByEmail(email)) return failure(409, 'An account with this e-mail address already exists');
  const verification = state.codeBook('email-verification').get(email);
  // The mark counts only until the code's own expiry, so a slow sign-up has to start again with a
  // new code.
  if (!verification?.verifiedAt || verification.expiresAt <= state.now()) {
    return failure(403, 'Verify the e-mail address first');
  }
  // Removed only after the checks above, so a short password or a taken address doesn't cost the
  // learner the verification.
  state.codeBook('email-verification').delete(email);
  const marketing = form.isSubscribedOnMarketingOffers === true;
  const anonymous = typeof form.hash === 'string' ? state.users.get(form.hash) : undefined;
  let user: UserRecord;
  // Only an ANONYMOUS record is converted; without a hash, or with one that is unknown or belongs
  // to a full account, a new user is created and no existing account is overwritten.
  if (anonymous?.role === 'ANONYMOUS') {
    // The anonymous learner becomes the account and keeps the progress made so far.
    anonymous.role = 'USER';
    anonymous.email = email;
    anonymous.passwordHash = hashPassword(form.password);
    anonymous.subscribedOnMarketingOffers = marketing;
    user = anonymous;
  } else {
    user = state.createUser({ role: 'USER', email, password: form.password, subscribedOnMarketingOffers: marketing });
  }
  return answer(user, state.issueToken(user));
};

export const requestPasswordReset = (state: StandInState, body: unknown): CoreResponse => {
  const email = asRecord(body)?.email;
  if (!isEmail(email)) return failure(400, 'Enter a valid e-mail address');
  // Same answer whether or not the account exists, so the form can't be used to probe addresses.
  if (state.findUserByEmail(email)?.passwordHash) sendCode(state, 'password-reset', email);
  return ok(null);
};

export const verifyResetCode = (state: StandInState, body: unknown): CoreResponse => {
  const form = asRecord(body);
  if (!form || !isEmail(form.email) || typeof form.verificationCode !== 'string') {
    return failure(400, 'E-mail and code are required');
  }
  // Text that fails isCode never reaches checkCode and so costs no attempt.
  return isCode(form.verificationCode) && checkCode(state, 'password-reset', form.email, form.verificationCode)
    ? ok(null)
    : failure(200, 'Verification code is invalid');
};

export const resetPassword = (state: StandInState, body: unknown): CoreResponse => {
  const form = asRecord(body);
  if (!form || !isEmail(form.email) || typeof form.verificationCode !== 'string') {
    return failure(400, 'E-mail and code are required');
  }
  // Tested before the code, so a password that is too short doesn't use up an attempt.
  if (!isPassword(form.password)) return failure(400, `The password needs at least ${MIN_PASSWORD_LENGTH} characters`);
  const user = state.findUserByEmail(form.email);
  if (!user || !isCode(form.verificationCode) || !checkCode(state, 'password-reset', form.email, form.verificationCode)) {
    return failure(400, 'The code is invalid or has expired');
  }
  user.passwordHash = hashPassword(form.password);
  // The used code is dropped here, since checkCode leaves it in the book after a match.
  state.codeBook('password-reset').delete(normaliseEmail(form.email));
  // Sessions opened with the old password end with it; the answer carries no token, so the user
  // has to sign in again.
  state.revokeTokensOf(user.hash);
  return ok(null);
};

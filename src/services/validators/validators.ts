/**
 * `emailRegex` follows the browser's rule for e-mail inputs: no dot needed after "@", labels of
 * 1-63 letters, digits or inner hyphens.
 */
export const regexp = {
  emailRegex:
    /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/,
  // Kept for reference only: the forms enforce the minimum length alone.
  passwordRegex: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[^\r\n]{6,}$/,
};

export const PASSWORD_MIN_LENGTH = 6;

const PASSWORD_RULES_GROUP = 'signUp.popUpMessagePasswordErrorValidate';
const passwordRules = ['descriptionMinLength'] as const;

/** Error flag: true when the address is NOT acceptable. */
export const isEmailValid = (email: string): boolean => !regexp.emailRegex.test(email);

/** Error flag: true when the password is too short to be acceptable. */
export const isValidPassword = (password: string): boolean => password.length < PASSWORD_MIN_LENGTH;

/** The password rules as toast text, one "- rule" line each. */
export const getPasswordRequirements = (translate: (key: string) => string): string =>
  passwordRules.map((rule) => `- ${translate(`${PASSWORD_RULES_GROUP}.${rule}`)}\n`).join('');

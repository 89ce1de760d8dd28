export { NewPasswordFields } from './NewPasswordFields';
export type { NewPasswordFieldsProps } from './NewPasswordFields';
export { useNewPasswords } from './useNewPasswords';
export type { NewPasswords } from './useNewPasswords';

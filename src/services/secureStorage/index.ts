export { SecureStorage, ESecureStorageKeys } from './SecureStorage';
export type { SecureStorageType } from './SecureStorage';

export { AuthNavContext } from './AuthNavContext';
export type { AuthNavContextValue } from './AuthNavContext';
export { buildResetNavState } from './resetNavState';
export { goToAuthRoute } from './goToAuthRoute';
export { useUserAuthContext } from './useUserAuthContext';
export type { AuthStackNavigation } from './types';

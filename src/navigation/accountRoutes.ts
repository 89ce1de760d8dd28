// The sign-in screens and the profile tab, loaded from this one module: they share the account forms, which
// the web export then keeps in one split file instead of the start-up file split files share.
export { AuthScreensNavigator } from '@/account/AuthScreensNavigator';
export { ProfileScreenNavigator } from '@/account/ProfileScreenNavigator';

export { AuthBarCaption, AuthDescription, AuthFrame, AuthLogo, AuthTitle, frameStyles } from './AuthFrame';
export type { AuthFrameProps, AuthLogoProps } from './AuthFrame';
export { useAnimationSignInAndUp } from './useAnimationSignInAndUp';
export type { SignInAndUpAnimation } from './useAnimationSignInAndUp';
export { inputOpacity, logoOpacity } from './opacityCurves';

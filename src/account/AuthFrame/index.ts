export { AuthBarCaption, AuthDescription, AuthFrame, AuthLogo, AuthSubmitButton, AuthTitle, frameStyles } from './AuthFrame';
export type { AuthFrameProps, AuthLogoProps, AuthSubmitButtonProps } from './AuthFrame';
export { useAnimationSignInAndUp } from './useAnimationSignInAndUp';
export type { SignInAndUpAnimation } from './useAnimationSignInAndUp';
export { inputOpacity, logoOpacity } from './opacityCurves';

/**
 * Family names under which each face is registered. A style always names a face through a member,
 * so each member draws the face of its own file even where the family text says otherwise.
 */
export const Fonts = {
  ROBOTO_REGULAR: 'RobotoMedium',
  ROBOTO_MEDIUM: 'RobotoRegular',
  ROBOTO_BOLD: 'RobotoBold',
  ROBOTO_BLACK: 'RobotoBlack',
  ROBOTO_ITALIC: 'RobotoItalic',
  SPARTAN_REGULAR: 'SpartanRegular',
  SPARTAN_MEDIUM: 'SpartanMedium',
  SPARTAN_SEMI_BOLD: 'SpartanSemiBold',
  SPARTAN_BOLD: 'SpartanBold',
  SPARTAN_EXTRA_BOLD: 'SpartanExtraBold',
  SPARTAN_BLACK: 'SpartanBlack',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

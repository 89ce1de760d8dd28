import { Fonts, type FontFamily } from '@/shared/theme';

import RobotoBlack from './Roboto/Roboto-Black.ttf';
import RobotoBold from './Roboto/Roboto-Bold.ttf';
import RobotoItalic from './Roboto/Roboto-Italic.ttf';
import RobotoMedium from './Roboto/Roboto-Medium.ttf';
import RobotoRegular from './Roboto/Roboto-Regular.ttf';
import SpartanBlack from './Spartan/Spartan-Black.ttf';
import SpartanBold from './Spartan/Spartan-Bold.ttf';
import SpartanExtraBold from './Spartan/Spartan-ExtraBold.ttf';
import SpartanMedium from './Spartan/Spartan-Medium.ttf';
import SpartanRegular from './Spartan/Spartan-Regular.ttf';
import SpartanSemiBold from './Spartan/Spartan-SemiBold.ttf';

/** Family name -> font file, for expo-font's loadAsync / useFonts. */
export const fontSources: Record<FontFamily, number> = {
  [Fonts.ROBOTO_REGULAR]: RobotoRegular,
  [Fonts.ROBOTO_MEDIUM]: RobotoMedium,
  [Fonts.ROBOTO_BOLD]: RobotoBold,
  [Fonts.ROBOTO_BLACK]: RobotoBlack,
  [Fonts.ROBOTO_ITALIC]: RobotoItalic,
  [Fonts.SPARTAN_REGULAR]: SpartanRegular,
  [Fonts.SPARTAN_MEDIUM]: SpartanMedium,
  [Fonts.SPARTAN_SEMI_BOLD]: SpartanSemiBold,
  [Fonts.SPARTAN_BOLD]: SpartanBold,
  [Fonts.SPARTAN_EXTRA_BOLD]: SpartanExtraBold,
  [Fonts.SPARTAN_BLACK]: SpartanBlack,
};

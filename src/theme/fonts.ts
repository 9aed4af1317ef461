// Each face from its own file: the package's index would put all eighteen faces into the build.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

/** Font family names as the screens name them, mapped to the bundled Poppins faces. */
export const Fonts = {
  regular: 'Poppins-Regular',
  semiBold: 'Poppins-SemiBold',
  light: 'Poppins-Light',
} as const;

export const fontAssets = {
  [Fonts.regular]: Poppins_400Regular,
  [Fonts.semiBold]: Poppins_600SemiBold,
  [Fonts.light]: Poppins_300Light,
};

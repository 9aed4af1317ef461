import { Poppins_300Light, Poppins_400Regular, Poppins_600SemiBold } from '@expo-google-fonts/poppins';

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

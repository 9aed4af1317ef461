/** The radio look of the settings cards: a ring holding a dot while chosen, then its text. */
import { StyleSheet } from 'react-native';

import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { wp, wpRound } from '../../../theme/scale';

const RING = 15;
const DOT = 8;

export const langStyles = StyleSheet.create({
  Title: { color: ThemeConstants.primaryColor, fontFamily: Fonts.semiBold, fontSize: wpRound(3) },
  /** One choice: the radio and its text on a line, 41 % of the screen wide. */
  RadioBox: { width: wp(41), flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2) },
  round: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: Palette.checkBorder,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: ThemeConstants.primaryColor },
  RadioText: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3), marginStart: wp(2.5) },
});

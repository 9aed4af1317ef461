import { StyleSheet } from 'react-native';

import { ThemeConstants } from './ThemeConstants';
import { Fonts } from './fonts';
import { rs, wp, wpRound } from './scale';

/** The look of the header bars: the list, detail and search headers draw with it. */
export const HeaderStyles = StyleSheet.create({
  headerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: rs(6.6),
  },
  imageBox: {
    height: rs(6.6),
    justifyContent: 'center',
  },
  img: {
    width: rs(2.4),
    height: rs(2.4),
    marginHorizontal: wp(0.9),
    tintColor: ThemeConstants.PrimText,
  },
  countText: {
    color: ThemeConstants.primaryColor,
    fontFamily: Fonts.semiBold,
    fontSize: wpRound(4.5),
    lineHeight: rs(2.9),
  },
});

/** The back arrow that starts every header bar, and its touchable box. */
export const BackArrowStyles = StyleSheet.create({
  box: {
    height: rs(6.6),
    justifyContent: 'center',
    paddingStart: wp(3),
  },
  arrow: {
    width: rs(3),
    height: rs(2.3),
    marginEnd: rs(1.8),
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});

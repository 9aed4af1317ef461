/** The rimmed card of the account screen (summary card and menu cards), and the menu's badge. */
import { StyleSheet } from 'react-native';

import { CARD_FACE, CARD_RIM, FACE_LIFT } from '../../theme/SectionCardStyles';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { rs, wp, wpRound } from '../../theme/scale';

/**
 * Width and height share this value and the radius is half of it, which makes the badge a circle;
 * change the size here only.
 */
const BADGE = wp(5.5);

/**
 * The face is shifted up by FACE_LIFT without changing the layout, which bares the rim along the
 * lower edge. An opacity of 0 hides a badge but keeps its room.
 */
export const AccountCardStyles = StyleSheet.create({
  rim: { backgroundColor: CARD_RIM, borderRadius: wp(4.8), marginHorizontal: wp(3), marginTop: rs(1.2) },
  face: { backgroundColor: CARD_FACE, borderRadius: wp(4.2), top: -FACE_LIFT, paddingHorizontal: wp(4), paddingVertical: wp(2) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: ThemeConstants.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenBadge: { opacity: 0 },
  badgeText: { color: ThemeConstants.lightShade, fontFamily: Fonts.semiBold, fontSize: wpRound(2.4), lineHeight: wp(3.4) },
});

/*
 * Builds the shared style sheet for a card with a raised face on a coloured rim, along with the
 * form fields, buttons, drop-down and round picture that sit inside it. Sizes come from `wp`,
 * which follows the screen width capped at `MAX_APP_WIDTH`, and from `rs`, which follows the
 * longer side, so the two kinds grow at different rates from one device to another. They are
 * worked out once, when the module loads, and a later change of window size does not alter them.
 * The constants above the sheet tie together entries that must agree, such as the face colour and
 * the picture's measures.
 */
import { StyleSheet } from 'react-native';

import { CARD_FILL, ThemeConstants } from './ThemeConstants';
import { Fonts } from './fonts';
import { rs, wp, wpRound } from './scale';

/** The golden rim of a section card, and its face. */
export const CARD_RIM = '#cd9f58';
/**
 * Besides `mainBox`, this fills `inputMinaBox` and `countryBox`, so the fields blend into the face
 * around them. Giving one of the three its own colour would make its edges show against the card.
 */
export const CARD_FACE = CARD_FILL;
/** How far the face stands above its place in the rim: that band of rim shows under it. */
export const FACE_LIFT = 2;

/**
 * Diameter of the round picture. `userImge` uses it for both sides and half of it as the radius,
 * which makes a circle: at a width of 400 it is 109.2, with a radius of 54.6. `camaraBox` derives
 * its offsets from it too, so a new size moves the badge along.
 */
const USER_IMAGE = wp(27.3);
/**
 * Diameter of the badge, scaled by the longer side while the picture follows the width.
 * `camaraBox` subtracts half of it from both offsets, so the badge's centre stays on the rim
 * whatever the ratio. The factor 0.354 is half the diameter times the cosine of 45 degrees, and
 * 0.854 adds the half from the top down to the centre. On a 400 by 800 screen the badge is 25.6,
 * `marginLeft` is 38.66 - 12.8 = 25.86 and `top` is 93.26 - 12.8 = 80.46. This holds only while
 * the parent is centred on the picture and starts at its top.
 */
const CAMERA_BADGE = rs(3.2);

/**
 * The section card: a `container`, the rim `headerBox` holding the face `mainBox`, the header
 * row `box` with its `Title`, then the content; `loader` is the busy layer over the whole card.
 */
export const SectionCardStyles = StyleSheet.create({
  // card frame
  container: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  headerBox: {
    backgroundColor: CARD_RIM,
    borderRadius: wp(4.8),
    marginHorizontal: wp(3),
    marginTop: rs(1),
    marginBottom: rs(1.2),
  },
  mainBox: {
    backgroundColor: CARD_FACE,
    borderRadius: wp(4.2),
    top: -FACE_LIFT,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(5.9),
    height: wp(10.9),
    marginTop: rs(1.6),
    marginBottom: rs(1.1),
  },
  Title: {
    color: ThemeConstants.primaryColor,
    fontFamily: Fonts.semiBold,
    fontSize: wpRound(3),
    lineHeight: rs(1.9),
    letterSpacing: 0.5,
  },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: wp(4.2),
    zIndex: 100,
    elevation: 100,
  },

  // content
  inputMinaBox: {
    backgroundColor: CARD_FACE,
    borderRadius: wp(4.1),
    marginHorizontal: wp(0.4),
    paddingHorizontal: wp(5.5),
    paddingBottom: wp(5.5),
  },
  inputBox: {
    borderBottomWidth: 0.5,
    borderBottomColor: ThemeConstants.PrimText,
    height: rs(5.54),
    fontSize: wp(2.8),
    fontFamily: Fonts.regular,
    lineHeight: wp(7),
    paddingBottom: 0,
  },
  labelStyle: {
    color: ThemeConstants.primaryColor,
    fontSize: wp(2.8),
    fontFamily: Fonts.regular,
    lineHeight: wp(4),
    marginBottom: wp(1.5),
  },
  textStyle: {
    color: ThemeConstants.PrimText,
    fontSize: wp(2.8),
    fontFamily: Fonts.regular,
    lineHeight: wp(7),
  },
  errorText: {
    position: 'absolute',
    color: ThemeConstants.errorColor,
    fontSize: wp(2.8),
    fontFamily: Fonts.regular,
  },
  dateBox: {
    width: '100%',
    borderBottomWidth: 0.5,
    borderBottomColor: ThemeConstants.PrimText,
    height: wp(11.5),
    justifyContent: 'flex-end',
  },
  dateText: {
    fontSize: wp(2.8),
    fontFamily: Fonts.regular,
    lineHeight: wp(4),
    marginBottom: wp(1.3),
  },
  emialText: {
    color: ThemeConstants.PrimText,
    fontFamily: Fonts.semiBold,
    fontSize: wpRound(3),
    lineHeight: rs(2.9),
    marginTop: rs(1.2),
  },

  // buttons
  btnMianBox: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  btnBox: { alignItems: 'center', justifyContent: 'center', marginTop: rs(2.9) },
  btnInnerBox: {
    backgroundColor: ThemeConstants.secondaryColor,
    borderRadius: wp(2),
    // grows with a longer text ("Mettre à jour") rather than letting it out of the pill
    minWidth: wp(13),
    minHeight: rs(3.3),
    paddingHorizontal: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveBtn: {
    color: '#ececec',
    fontSize: wp(3.2),
    fontFamily: Fonts.regular,
    lineHeight: rs(2.2),
    textAlign: 'center',
  },

  // drop-down
  countryBox: {
    backgroundColor: CARD_FACE,
    borderWidth: 0,
    borderBottomWidth: 0.5,
    borderBottomColor: ThemeConstants.PrimText,
    borderRadius: 0,
    paddingHorizontal: 0,
    justifyContent: 'flex-end',
    height: wp(11.5),
    marginBottom: wp(2),
  },
  dropDownContainerStyle: {
    backgroundColor: ThemeConstants.lightShade,
    borderWidth: 0.5,
    borderColor: '#ccc',
  },
  countryPlaceHolder: {
    color: ThemeConstants.subText,
    fontSize: wp(2.8),
    fontFamily: Fonts.regular,
    lineHeight: wp(7),
  },

  // picture
  UserImageBox: { paddingHorizontal: wp(4), marginBottom: wp(2) },
  userImgInnerBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  userImge: {
    width: USER_IMAGE,
    height: USER_IMAGE,
    borderRadius: USER_IMAGE / 2,
    backgroundColor: ThemeConstants.lightShade,
  },
  camaraBox: {
    position: 'absolute',
    // on the picture's rim, at its bottom right
    left: '50%',
    marginLeft: USER_IMAGE * 0.354 - CAMERA_BADGE / 2,
    top: USER_IMAGE * 0.854 - CAMERA_BADGE / 2,
    width: CAMERA_BADGE,
    height: CAMERA_BADGE,
    borderRadius: CAMERA_BADGE / 2,
    backgroundColor: ThemeConstants.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camaraIcon: { width: rs(1.4), height: rs(1.7) },
});

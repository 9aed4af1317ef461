/*
 * Turns the stored login record into a contact card, and taps on the card into requests to open an
 * address. The component reads the record from the store, and each button builds its address from
 * that record with contactAddress. reachContact then hands the address to openUrl and decides
 * whether a failure is worth a toast. Nothing is kept in local state, so a change of the login
 * record is enough to redraw the card and to change what the buttons open.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '../../api/serverValues';
import { showToast } from '../../components/toast';
import { openUrl } from '../../platform/urlOpener';
import { useAppSelector, useText } from '../../store/hooks';
import { isSignedIn } from '../../store/state';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { hp, rs, wp, wpRound } from '../../theme/scale';
import { cannotOpenText, contactAddress, type ContactKind } from './contactLinks';
import { homeImages } from './homeImages';
import { imageAddress } from '../../api/imageAddress';

/**
 * The order here is the order on screen. The kind does three jobs: it selects the address, selects
 * the failure text and forms the test id, as in contact-phone. The label is only read out by
 * accessibility tools and does not go through the translated texts.
 */
const BUTTONS: readonly { kind: ContactKind; image: keyof typeof homeImages; label: string }[] = [
  { kind: 'phone', image: 'phone', label: 'Call' },
  { kind: 'skype', image: 'skype', label: 'Skype' },
  { kind: 'email', image: 'homeMgs', label: 'E-mail' },
  { kind: 'whatsapp', image: 'whatsapp', label: 'WhatsApp' },
];

/** Opens a contact address; the toast of that button when the system cannot open it. */
export async function reachContact(kind: ContactKind, address: string): Promise<void> {
  // The result is a plain yes or no, and the toast must wait for it.
  const opened = await openUrl(address);
  // Not each kind has a text. The home tests expect no toast when the telephone cannot open, but
  // one for WhatsApp, Skype and e-mail.
  const text = cannotOpenText(kind);
  if (!opened && text) showToast(text);
}

/** The customer's sales contact, with buttons for telephone, Skype, e-mail and WhatsApp. */
export function AccountManagerCard() {
  const t = useText();
  // Signed out, this is null and the card still draws, which is why each later read uses optional
  // chaining. The selector returns the stored object itself and not a new one, so unrelated store
  // changes do not redraw the card.
  const session = useAppSelector((state) => (isSignedIn(state.loginData) ? state.loginData : null));
  // Without a usable address no Image is made, and the round frame shows its own background
  // colour.
  const photo = imageAddress(session?.Photo);
  return (
    <View style={styles.band} testID="account-manager">
      <View style={styles.row}>
        <View style={styles.photo}>
          {photo ? <Image source={{ uri: photo }} style={styles.photoImage} testID="account-manager-photo" /> : null}
        </View>
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {shownText(session?.AdminName)}
          </Text>
          <Text style={styles.post} numberOfLines={1}>
            {`${shownText(session?.AdminPost)} `}
          </Text>
          <View style={styles.buttons}>
            {BUTTONS.map((button) => (
              <Pressable
                key={button.kind}
                testID={`contact-${button.kind}`}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                style={styles.button}
                onPress={() => void reachContact(button.kind, contactAddress(button.kind, session))}
              >
                <Image source={homeImages[button.image]} style={styles.buttonIcon} resizeMode="contain" />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.bubble} pointerEvents="none">
        <View style={styles.tail} />
        <Text style={styles.bubbleText}>{t('Dashboard', 'Lets_Talk')}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the bubble and its tail, which must have the same colour to look like one shape.
 */
const BUBBLE = Palette.contactBubble;

/**
 * The bubble sits rs(2.5) above the band's top edge, and the band's top margin includes the same
 * rs(2.5) to keep room for it, so change the two together. The tail is a square turned by 45
 * degrees that hangs wp(1.2) below the bubble, leaving one corner visible as the point. The
 * photo's radius of 9 is just over half its width of 17.9, which makes it a circle.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: ThemeConstants.secondaryColor,
    marginTop: hp(4) + rs(2.5),
    paddingTop: rs(3.5),
    paddingBottom: rs(3),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: wp(17.9),
    height: wp(17.9),
    borderRadius: wp(9),
    borderWidth: 2,
    borderColor: Palette.white,
    backgroundColor: Palette.rule,
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%' },
  column: { width: wp(51), marginLeft: rs(2.5) },
  name: { width: wp(35), color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wpRound(3) },
  post: { color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wp(2.4) },
  buttons: { flexDirection: 'row', marginTop: wp(1.5) },
  button: { width: wp(11), height: wp(9), justifyContent: 'center' },
  buttonIcon: { width: wp(6.5), height: wp(6.5), tintColor: ThemeConstants.PrimText },
  bubble: {
    position: 'absolute',
    top: -rs(2.5),
    right: wp(4),
    backgroundColor: BUBBLE,
    borderRadius: rs(1.9),
    paddingHorizontal: wp(4),
    paddingVertical: rs(0.6),
  },
  tail: {
    position: 'absolute',
    bottom: -wp(1.2),
    left: wp(4),
    width: wp(3),
    height: wp(3),
    backgroundColor: BUBBLE,
    transform: [{ rotate: '45deg' }],
  },
  bubbleText: { color: ThemeConstants.lightShade, fontFamily: Fonts.semiBold, fontSize: wpRound(4.5) },
});

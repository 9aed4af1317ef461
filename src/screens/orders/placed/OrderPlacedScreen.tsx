/**
 * The letter after an order: thanks, the proforma invoice in the viewer, the account manager
 * with messenger, voice-call and e-mail links, and the bar on to more shopping, home or the
 * order list. It took the confirmation's place in the stack, so going back leads to the cart.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageAddress } from '../../../api/imageAddress';
import { isRecord, shownText } from '../../../api/serverValues';
import { PdfViewerModal } from '../../../components/PdfViewerModal';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showToast } from '../../../components/toast';
import { LIST_TITLE, RES_TYPE } from '../../../navigation/listTitles';
import { openRoute } from '../../../navigation/navigate';
import { MainRoutes } from '../../../navigation/routeNames';
import { openUrl } from '../../../platform/urlOpener';
import { useAppSelector, useText } from '../../../store/hooks';
import { isSignedIn } from '../../../store/state';
import { CARD_FILL, ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { wp } from '../../../theme/scale';
import { BottomActionBar } from '../../stock/menus/BottomActionBar';
import { MENU_NAME, ORDER_BARS } from '../../stock/menus/menuTables';
import { COMING_SOON, contactLinks, letterParagraphs, type ContactIcon, type ContactLink } from './orderLetter';

/**
 * `require` of an image gives React Native's numeric asset id. Typing the record by `ContactIcon`
 * makes the compiler reject a new contact kind that has no image here.
 */
const ICONS: Record<ContactIcon, number> = {
  whatsapp: require('../../../Images/home/whatsapp.png'),
  skype: require('../../../Images/home/skype.png'),
  email: require('../../../Images/orders/orderMessage.png'),
};

/**
 * Taken from `openRoute`'s own first parameter, so the screen asks for no more of the navigation
 * object than that function does. The tests can therefore pass an object with nothing but
 * `navigate`.
 */
type Navigates = Parameters<typeof openRoute>[0];

/**
 * `response` is the whole answer to the placed order, not just its address. It stays unknown
 * because nothing about a route param is checked before the screen reads it.
 */
export interface OrderPlacedScreenProps {
  route: { params?: { response?: unknown } };
  navigation: Navigates;
}

/**
 * Opens one contact link and shows that link's own toast when the opener answers false. For the
 * account "rohan.desai" the address is "skype:rohan.desai?call", and a false answer shows the
 * toast about Skype. The press handler does not wait for the promise, so the screen stays usable
 * meanwhile.
 */
async function reach(link: ContactLink) {
  if (!(await openUrl(link.address))) showToast(link.failureToast);
}

/**
 * Everything shown is derived on each render from the route's response, the session and the text
 * table; the viewer is the only local state. Both the header's back button and the bar leave
 * through `openRoute`, so neither depends on which screen lies beneath in the stack.
 */
export function OrderPlacedScreen({ route, navigation }: OrderPlacedScreenProps) {
  const t = useText();
  // Null stands for a visitor who is not signed in. The screen still renders then: the salutation
  // becomes "Dear ,", the manager's name and post are blank, and the three links are drawn without
  // an account. The selector returns the store's own object or null, never a new object, so it
  // causes no extra renders.
  const session = useAppSelector((state) => (isSignedIn(state.loginData) ? state.loginData : null));
  // Pressing the invoice button copies the address in along with `show`; closing resets both in
  // one update, so the viewer never stays closed with an old address.
  const [invoice, setInvoice] = useState({ show: false, url: '' });
  const response = route.params?.response;
  // The record check has to come first, because the response can be any value. A record whose
  // `DataList` is a string gives that address; a null `DataList` or a response such as "x" gives
  // "". The button is not disabled in that case, and the viewer opens empty.
  const invoiceUrl = isRecord(response) ? shownText(response.DataList) : '';
  // Relies on `letterParagraphs` putting the salutation first: of its seven entries, one is drawn
  // in the bold face and the other six as plain paragraphs. Reordering that list would change
  // which line is bold.
  const [salutation, ...paragraphs] = letterParagraphs(t, session);
  // When no address comes back, the frame is still drawn with its fill colour, so the name and
  // icons beside it keep their place.
  const photo = imageAddress(session?.Photo);

  // The bar reports a press by the entry's name, so these comparisons must use the same
  // `MENU_NAME` values as the bar's table. A name that matches none of the three does nothing.
  const onBar = (name: string) => {
    if (name === MENU_NAME.keepShopping) {
      // The stock list is told through its params what to show and which screen it was opened for.
      // As the tests show, the press ends in `navigate` with `pop: true`, which in React
      // Navigation returns to a matching screen already in the stack instead of adding a second
      // one.
      openRoute(navigation, MainRoutes.SearchDiamond, { ResType: RES_TYPE.Stock, title: LIST_TITLE.CertifiedStock, navigationScreen: MainRoutes.Search, apiUrl: '' });
    } else if (name === MENU_NAME.home) openRoute(navigation, MainRoutes.Home);
    else if (name === MENU_NAME.myOrder) openRoute(navigation, MainRoutes.MyOrderScreen);
  };

  // The bar is a sibling of the scroll view, so it stays in place while the letter scrolls.
  return (
    <View style={styles.page} testID="route-OrderPlaced">
      <ScreenHeader title={t('Order_Placed', 'Order_Placed')} handleBackClick={() => openRoute(navigation, MainRoutes.Home)} />
      <ScrollView contentContainerStyle={styles.letter} testID="order-letter">
        <Text style={[styles.paragraph, styles.strong]}>{salutation}</Text>
        {paragraphs.map((text, index) => (
          <Text key={index} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        <View style={styles.buttons}>
          <Pressable style={styles.button} testID="order-invoice" accessibilityRole="button" onPress={() => setInvoice({ show: true, url: invoiceUrl })}>
            <Text style={styles.buttonText}>{`${t('Order_Placed', 'Proforma_Invoice')} `}</Text>
          </Pressable>
          <Pressable style={styles.button} testID="order-feedback" accessibilityRole="button" onPress={() => showToast(COMING_SOON)}>
            <Text style={styles.buttonText}>{t('Order_Placed', 'Share_Feedback')}</Text>
          </Pressable>
        </View>
        <View style={styles.manager} testID="order-manager">
          <Text style={styles.heading}>{t('Order_Placed', 'Connect_KAM')}</Text>
          <View style={styles.rule} />
          <View style={styles.managerRow}>
            <View style={styles.photo}>{photo ? <Image source={{ uri: photo }} style={styles.photoImage} /> : null}</View>
            <View style={styles.column}>
              <Text style={styles.strong}>{shownText(session?.AdminName)}</Text>
              <Text style={styles.post}>{shownText(session?.AdminPost)}</Text>
              <View style={styles.icons}>
                {contactLinks(session).map((link) => (
                  <Pressable key={link.icon} testID={`order-contact-${link.icon}`} accessibilityRole="link" accessibilityLabel={link.icon} onPress={() => void reach(link)}>
                    <Image source={ICONS[link.icon]} style={[styles.icon, link.icon === 'email' && styles.mailIcon]} resizeMode="contain" />
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </View>
      </ScrollView>
      <BottomActionBar data={ORDER_BARS.placed} HandleBottomTabPress={onBar} />
      <PdfViewerModal show={invoice.show} url={invoice.url} handleClose={() => setInvoice({ show: false, url: '' })} />
    </View>
  );
}

/**
 * `strong` repeats the colour and size of `paragraph` because the manager's name uses it alone.
 * `mailIcon` follows `icon` in the style array and lowers only the height, from `wp(6)` to
 * `wp(5)`. The photo frame needs `overflow: 'hidden'` for its rounded corners to clip the image.
 * Start and end margins are used so the manager's row mirrors in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  letter: { paddingHorizontal: wp(5), paddingVertical: wp(4) },
  paragraph: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wp(3), marginBottom: wp(3) },
  strong: { fontFamily: Fonts.semiBold, color: ThemeConstants.PrimText, fontSize: wp(3) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: wp(2) },
  button: { flex: 1, marginHorizontal: wp(1), backgroundColor: ThemeConstants.secondaryColor, borderRadius: wp(1.5), paddingVertical: wp(2.5), alignItems: 'center' },
  buttonText: { color: ThemeConstants.lightShade, fontFamily: Fonts.semiBold, fontSize: wp(3.2) },
  manager: { backgroundColor: CARD_FILL, borderRadius: wp(2), padding: wp(3), marginTop: wp(3) },
  heading: { textAlign: 'center', color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wp(3.4) },
  rule: { height: 0.5, backgroundColor: Palette.rule, marginVertical: wp(2) },
  managerRow: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: wp(17), height: wp(17), borderRadius: wp(2), overflow: 'hidden', backgroundColor: Palette.rule },
  photoImage: { width: '100%', height: '100%' },
  column: { flex: 1, marginStart: wp(3), paddingStart: wp(3), borderStartWidth: 0.5, borderStartColor: Palette.rule },
  post: { color: ThemeConstants.PrimText, opacity: 0.5, fontFamily: Fonts.regular, fontSize: wp(3) },
  icons: { flexDirection: 'row', marginTop: wp(2) },
  icon: { width: wp(6), height: wp(6), marginEnd: wp(4), tintColor: ThemeConstants.PrimText },
  mailIcon: { height: wp(5) },
});

/** The customer-care card and the collapsible card of one office. */
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '../../../api/serverValues';
import { showToast } from '../../../components/toast';
import { openUrl } from '../../../platform/urlOpener';
import { useAppSelector, useText } from '../../../store/hooks';
import { isSignedIn } from '../../../store/state';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { wp } from '../../../theme/scale';
import { servicesImages } from '../servicesImages';
import { branchLinks, careLinks, type ContactLink, type OfficeRecord } from './contactUs';

/** Opens a contact address; the control's own toast when the system cannot open it. */
export async function openContact(link: ContactLink): Promise<void> {
  // The cards discard this promise with `void`, so a failed opening is reported here and not by
  // them.
  if (!(await openUrl(link.address))) showToast(link.cannotOpen);
}

export function CustomerCareCard() {
  const t = useText();
  // Hands back the stored record itself or null, so the card redraws when that record is replaced;
  // building a new object here would redraw it on every store change. Signed out, the links are
  // built from null and the phone line has no session to read.
  const session = useAppSelector((state) => (isSignedIn(state.loginData) ? state.loginData : null));
  const links = careLinks(session, Platform.OS);
  // Each `id` is both the React key and the test ID, and the array order is the order on screen.
  // The labels matter to screen readers, since these buttons hold only an image. The first icon
  // shares `links.call` with the phone line above it, so both open the same address.
  const icons = [
    { id: 'care-contact', image: servicesImages.contact, link: links.call, label: 'Call' },
    { id: 'care-whatsapp', image: servicesImages.whatsapp, link: links.whatsapp, label: 'WhatsApp' },
    { id: 'care-skype', image: servicesImages.skype, link: links.skype, label: 'Skype' },
  ];
  return (
    <View style={styles.care} testID="customer-care-card">
      <View style={styles.badge}>
        <Text style={styles.badgeStart}>24  X  7</Text>
        <Text style={styles.badgeEnd}>{t('Contact_Us', 'Customer_Care')}</Text>
      </View>
      <Pressable testID="care-phone" accessibilityRole="link" onPress={() => void openContact(links.call)} style={styles.phoneLine}>
        <Image source={servicesImages.call} style={styles.lineIcon} resizeMode="contain" />
        <Text style={styles.phone}>{shownText(session?.Whatsapp)}</Text>
      </Pressable>
      <View style={styles.icons}>
        {icons.map((icon) => (
          <Pressable key={icon.id} testID={icon.id} accessibilityRole="button" accessibilityLabel={icon.label} onPress={() => void openContact(icon.link)}>
            <Image source={icon.image} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `index` is the office's place in the list: it forms the test IDs, such as `office-0-header`, and
 * picks the card that starts open.
 */
export function OfficeAddressCard({ data, index }: { data: OfficeRecord; index: number }) {
  // Each card holds its own state, so several can be open together. The index is read only on
  // mount: card 0 starts open, the others closed, and a later change of index moves nothing.
  const [open, setOpen] = useState(index === 0);
  // The branches are mounted only while the card is open, so a closed card has no branch test IDs
  // to find. An office with an empty `address` opens to its header alone.
  return (
    <View style={styles.office} testID={`office-${index}`}>
      <Pressable testID={`office-${index}-header`} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen((was) => !was)} style={styles.officeHeader}>
        <Text style={styles.officeName}>{data.OfficeName}</Text>
        <Image source={servicesImages.arrowDown} style={[styles.arrow, open && styles.arrowOpen]} resizeMode="contain" />
      </Pressable>
      {open
        ? data.address.map((branch, at) => {
            // The links belong to one branch, so each telephone and mail line opens its own
            // address; the fax line has no press handler.
            const links = branchLinks(branch);
            // The position is part of the key because two branches of an office may share a name:
            // two called 'Main' become 'Main-0' and 'Main-1'. The mail handler sits on the nested
            // text, so the 'E-mail : ' label in front of it does not respond to a press.
            return (
              <View key={`${branch.Branch}-${at}`} style={styles.branch} testID={`office-${index}-branch-${at}`}>
                <Text style={styles.branchName}>{branch.Branch}</Text>
                <Text style={styles.text}>{branch.Address}</Text>
                <View style={styles.telLine}>
                  <Text style={styles.text} onPress={() => void openContact(links.tel)} testID={`office-${index}-tel-${at}`}>
                    {`Tel.  : ${branch.tel1}`}
                  </Text>
                  <Text style={styles.text}>{`Fax. : ${branch.Fax}`}</Text>
                </View>
                <Text style={styles.text}>
                  {'E-mail : '}
                  <Text style={styles.mail} onPress={() => void openContact(links.mail)} testID={`office-${index}-mail-${at}`}>
                    {branch.Email}
                  </Text>
                </Text>
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * Some entries depend on each other. `badge` hides overflow so that the square corners of its two
 * coloured halves are cut to its rounded outline. `icons` stretches itself because `care` centres
 * its children, which would shrink the row and leave no room to spread. `arrowOpen` is laid over
 * `arrow` and turns the down arrow upward. `mail` sets only a colour, since a nested text inherits
 * font and size from the text around it.
 */
const styles = StyleSheet.create({
  care: {
    backgroundColor: Palette.careCard,
    borderColor: Palette.careRim,
    borderWidth: 1,
    borderRadius: wp(2),
    margin: wp(3),
    paddingVertical: wp(4),
    alignItems: 'center',
  },
  badge: { flexDirection: 'row', borderRadius: wp(1.5), overflow: 'hidden' },
  badgeStart: { backgroundColor: ThemeConstants.primaryColor, color: ThemeConstants.lightShade, fontFamily: Fonts.semiBold, fontSize: wp(3.4), paddingHorizontal: wp(3), paddingVertical: wp(1.5) },
  badgeEnd: { backgroundColor: ThemeConstants.PrimText, color: ThemeConstants.lightShade, fontFamily: Fonts.semiBold, fontSize: wp(3.4), paddingHorizontal: wp(3), paddingVertical: wp(1.5) },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: wp(4) },
  lineIcon: { width: wp(5), height: wp(5), marginEnd: wp(2) },
  phone: { fontFamily: Fonts.semiBold, fontSize: wp(3.8), color: ThemeConstants.PrimText },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: wp(4) },
  icon: { width: wp(10), height: wp(10) },
  office: { backgroundColor: Palette.white, borderRadius: wp(2), marginHorizontal: wp(3), marginBottom: wp(3), paddingHorizontal: wp(3) },
  officeHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: wp(3) },
  officeName: { fontFamily: Fonts.semiBold, fontSize: wp(3.8), color: ThemeConstants.primaryColor },
  arrow: { width: wp(4), height: wp(4), tintColor: ThemeConstants.primaryColor },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  branch: { paddingBottom: wp(3), borderTopWidth: 0.5, borderTopColor: Palette.rule, paddingTop: wp(2) },
  branchName: { fontFamily: Fonts.semiBold, fontSize: wp(3.4), color: ThemeConstants.PrimText },
  text: { fontFamily: Fonts.regular, fontSize: wp(3.2), color: ThemeConstants.PrimText, marginTop: wp(1) },
  telLine: { flexDirection: 'row', justifyContent: 'space-between' },
  mail: { color: ThemeConstants.secondaryColor },
});

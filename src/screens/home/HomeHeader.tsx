/*
 * Draws the top bar and passes its three presses to the parent's handlers. The badge does not come
 * from the parent: it is read from the dashboard record here, so a newly loaded record changes it
 * without a new prop.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDashboard } from '../../api/records/dashboard';
import { useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { rs, wp } from '../../theme/scale';
import { bellBadgeText } from './badges';
import { homeImages } from './homeImages';

export interface HomeHeaderProps {
  homePage?: boolean;
  handleDrawar: () => void;
  handleNotification: () => void;
  handleSetting: () => void;
}

/** The home's top bar: the drawer's menu button, the bell with its badge and the account button. */
export function HomeHeader({ handleDrawar, handleNotification, handleSetting }: HomeHeaderProps) {
  const t = useText();
  // Right after sign-in the record may hold nothing yet, and the count is then undefined.
  const notifyCount = useDashboard()?.notifyCount;
  // Turns the count into a short text that fits the small circle: no count gives '0', 3 gives '3'
  // and 12 gives '9+'. The same text is added to the bell's accessibility label, so a screen
  // reader can tell the count as well.
  const badge = bellBadgeText(notifyCount);
  return (
    <View style={styles.bar} testID="home-header">
      <Pressable testID="open-drawer" accessibilityRole="button" accessibilityLabel="Menu" onPress={handleDrawar} style={styles.menuArea}>
        <Image source={homeImages.menu} style={styles.menu} resizeMode="stretch" />
      </Pressable>
      <View style={styles.end}>
        <Pressable testID="home-bell" accessibilityRole="button" accessibilityLabel={`${t('Dashboard', 'Notificaton')} ${badge}`.trim()} onPress={handleNotification} style={styles.iconArea}>
          <Image source={homeImages.notification} style={styles.icon} resizeMode="contain" />
          <View style={styles.badge} testID="home-bell-badge">
            <Text style={styles.badgeText} numberOfLines={1}>
              {badge}
            </Text>
          </View>
        </Pressable>
        <Pressable testID="home-account" accessibilityRole="button" accessibilityLabel="My account" onPress={handleSetting} style={[styles.iconArea, styles.accountArea]}>
          <Image source={homeImages.account} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The negative margins of the outer touch areas cancel the bar's side padding of wp(3), and the
 * same padding inside them puts the icons back in place; change one and the other must follow. The
 * account area is 15 wide with 3 of padding, leaving the 12 that the bell's area has. The bell's
 * icon starts (15 − 6.5) / 2 = 4.25 below the bar's top, so a badge at 3.7 overlaps its upper
 * part.
 */
const styles = StyleSheet.create({
  bar: {
    height: wp(15),
    backgroundColor: ThemeConstants.secondaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
  },
  // The touch areas span the bar's height and reach the screen's edges.
  menuArea: { height: '100%', justifyContent: 'center', marginLeft: -wp(3), paddingLeft: wp(3), paddingRight: wp(4) },
  menu: { height: rs(1.9), width: rs(3.5), tintColor: Palette.white },
  end: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  iconArea: { width: wp(12), height: '100%', alignItems: 'center', justifyContent: 'center' },
  accountArea: { marginRight: -wp(3), width: wp(15), paddingRight: wp(3) },
  icon: { width: wp(6.5), height: wp(6.5), tintColor: ThemeConstants.lightShade },
  badge: {
    position: 'absolute',
    top: wp(3.7),
    right: wp(3.5),
    width: wp(4),
    height: wp(4),
    borderRadius: wp(2),
    backgroundColor: ThemeConstants.lightShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wp(2.5), lineHeight: wp(3.4) },
});

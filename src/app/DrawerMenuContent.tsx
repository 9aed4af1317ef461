/*
 * Draws the drawer's menu from the entry tables and turns each tap into a navigation, a logout or
 * the folding of the "More" group. A tap passes the entry's name to `menuAction`, which together
 * with the auction status picks the kind of action; the switch in `tap` then carries it out. The
 * same status decides which rows bear the live badge, so badge and tap follow one value from the
 * store. Whether the group is open is local state, while the fade follows the drawer's own
 * progress.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { auctionStatus } from '../api/records/dashboard';
import { settings } from '../api/settings';
import { DrawerRoutes } from '../navigation/routeNames';
import { logOut } from '../navigation/signOut';
import { getAppVersion } from '../platform/device';
import { openUrl } from '../platform/urlOpener';
import { useAppDispatch, useAppSelector, useText } from '../store/hooks';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { rs, wp } from '../theme/scale';
import {
  menuAction,
  MENU_ENTRY,
  menuEntries,
  moreEntries,
  showsLiveBadge,
  socialLinks,
  type MenuEntry,
} from '../navigation/drawerMenu';
import { MotionView, useMenuFade } from './drawerMotion';

const logo = require('../Images/drawer/logo.png');
const openCloseArrow = require('../Images/drawer/openClose.png');
const dot = require('../Images/drawer/dot.png');

/**
 * Tints the top-level icons, the arrow and the social icons; the icons inside the group keep their
 * own colours.
 */
const ICON_TINT = Palette.drawerIcon;

function LiveBadge() {
  return (
    <View style={styles.badge} testID="auction-live-badge">
      <Image source={dot} style={styles.dot} />
      <Text style={styles.badgeText}> Live</Text>
    </View>
  );
}

/** The drawer's menu: logo, entries, the "More" group, Logout, social links and the version. */
export function DrawerMenuContent({ navigation }: DrawerContentComponentProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  // Selecting the derived status rather than the whole dashboard record keeps the menu from
  // redrawing when other parts of that record change, as long as the status is a plain value.
  const aucStatus = useAppSelector((state) => auctionStatus(state.DashboardDetail));
  // Closing the drawer does not reset this, so the group is found as it was left while the menu
  // stays mounted.
  const [moreOpen, setMoreOpen] = useState(false);
  const fade = useMenuFade();

  // Takes the entry's name, not its label, so the action does not depend on the language shown.
  const tap = (name: string) => {
    const action = menuAction(name, aucStatus);
    switch (action.kind) {
      case 'toggleMore':
        // Folding the group is the one action that leaves the drawer open, since the user has yet
        // to choose an entry from it.
        setMoreOpen((open) => !open);
        return;
      case 'logout':
        // The drawer is told to close before the logout starts, while this navigation object still
        // belongs to a mounted drawer.
        navigation.closeDrawer();
        logOut(dispatch);
        return;
      case 'auction':
        // The route name appears twice because the drawer route wraps a stack whose one screen
        // bears the same name. Naming that screen hands the params to the screen itself; given to
        // the outer route alone, they would stop at the wrapper.
        navigation.navigate(DrawerRoutes.Auction, { screen: DrawerRoutes.Auction, params: action.params });
        navigation.closeDrawer();
        return;
      case 'select':
        navigation.navigate(action.route);
        // selecting the route already shown leaves the drawer open otherwise
        navigation.closeDrawer();
    }
  };

  // Builds both kinds of row. `inGroup` changes only the indent and the icon style; the tap, the
  // label and the badge test are shared. The arrow belongs to the "More" row and is turned by 180
  // degrees while the group is closed, so the picture's own direction stands for open.
  const row = (entry: MenuEntry, inGroup: boolean) => (
    <Pressable
      key={entry.name}
      accessibilityRole="button"
      testID={`drawer-item-${entry.name}`}
      onPress={() => tap(entry.name)}
      style={[styles.row, inGroup && styles.groupRow]}
    >
      <Image
        source={entry.icon}
        style={inGroup ? styles.groupIcon : [styles.icon, { tintColor: ICON_TINT }]}
        resizeMode="contain"
      />
      <Text style={styles.label} numberOfLines={1}>
        {t(entry.section, entry.key)}
      </Text>
      {showsLiveBadge(entry.name, aucStatus) ? <LiveBadge /> : null}
      {entry.name === MENU_ENTRY.More ? (
        <View style={styles.arrowBox}>
          <Image
            source={openCloseArrow}
            testID="drawer-more-arrow"
            style={[styles.arrow, { tintColor: ICON_TINT }, !moreOpen && styles.turned]}
            resizeMode="contain"
          />
        </View>
      ) : null}
    </Pressable>
  );

  // The list takes the height left between the logo and the social links, so the entries scroll
  // while the links and the version keep their place at the bottom. The group's rows are drawn
  // inside the view of the "More" entry, directly beneath its row.
  return (
    <MotionView style={[styles.menu, fade]} testID="drawer-menu">
      <View style={styles.logoCircle}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="KAVRO" />
      </View>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        {menuEntries.map((entry) => (
          <View key={entry.name}>
            {row(entry, false)}
            {entry.name === MENU_ENTRY.More && moreOpen ? moreEntries.map((more) => row(more, true)) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.socialRow}>
        {socialLinks.map((social) => (
          <Pressable
            key={social.link}
            accessibilityRole="link"
            accessibilityLabel={social.label}
            testID={`drawer-social-${social.link}`}
            onPress={() => {
              // A link that fails to open is ignored: the menu stays as it is and no unhandled
              // rejection is raised.
              openUrl(settings.social[social.link]).catch(() => undefined);
            }}
            style={styles.socialCell}
          >
            <Image source={social.icon} style={[styles.socialIcon, { tintColor: ICON_TINT }]} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
      <Text style={styles.version} testID="drawer-version">{`Version ${getAppVersion()}`}</Text>
    </MotionView>
  );
}

/**
 * Sizes scale through `wp` and `rs`, so related numbers must change together: the logo circle is
 * round because its radius, 14, is half its side of 28. Rows in the group start at 6 + 6.8 = 12.8,
 * which sets them 6.8 further in than the 6 of a top-level row.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: 'transparent' },
  logoCircle: {
    width: wp(28),
    height: wp(28),
    borderRadius: wp(14),
    backgroundColor: ThemeConstants.lightShade,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: rs(3.3),
    marginBottom: rs(3.8),
  },
  logo: { width: wp(20), height: wp(20) },
  list: { flex: 1 },
  row: { height: wp(7), flexDirection: 'row', alignItems: 'center', paddingStart: wp(6), marginBottom: wp(1.5) },
  groupRow: { paddingStart: wp(6 + 6.8) },
  icon: { width: wp(3.5), height: wp(3.5) },
  groupIcon: { width: wp(3), height: wp(3) },
  label: { color: ThemeConstants.lightShade, fontFamily: Fonts.semiBold, fontSize: wp(3.5), marginStart: wp(2.4), flexShrink: 1 },
  arrowBox: { flex: 1, alignItems: 'flex-end', paddingEnd: wp(6) },
  arrow: { width: wp(4), height: wp(4) },
  turned: { transform: [{ rotate: '180deg' }] },
  badge: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: wp(1),
    marginStart: wp(1),
    paddingHorizontal: wp(2),
  },
  dot: { width: wp(2), height: wp(2) },
  badgeText: { color: ThemeConstants.errorColor, fontFamily: Fonts.semiBold, fontSize: wp(2.9) },
  socialRow: { flexDirection: 'row', paddingHorizontal: wp(6), marginTop: wp(3) },
  socialCell: { flex: 1, alignItems: 'center', paddingVertical: wp(2) },
  socialIcon: { width: wp(5.1), height: wp(5.1) },
  version: {
    width: wp(67),
    textAlign: 'center',
    color: Palette.drawerText,
    fontFamily: Fonts.semiBold,
    fontSize: wp(2.2),
    letterSpacing: 2.5,
    marginTop: wp(2),
    marginBottom: wp(4),
  },
});

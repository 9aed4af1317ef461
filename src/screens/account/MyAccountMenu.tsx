/*
 * Draws the account menu from the cards that `accountMenu` builds out of the counters, the auction
 * count and the texts. A row's data decides its badge, its sub-rows and what a tap does, so a
 * change to the menu's content belongs there and not in this component. Taps end either in
 * `openRoute` or in the parent's logout callback.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../navigation/navigate';
import { useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { wp, wpRound } from '../../theme/scale';
import { AccountCardStyles } from './accountCardStyles';
import { menuIcons } from './accountImages';
import { accountMenu, type AccountCountsRecord, type MenuRow } from './accountMenu';
import { MyAccountSubItem } from './MyAccountSubItem';

export interface MyAccountMenuProps {
  /**
   * Taken from the first parameter of `openRoute`, so the two types can't drift apart.
   */
  navigation: Parameters<typeof openRoute>[0];
  /** The counters; {} until they arrived. */
  count: AccountCountsRecord;
  /** The dashboard's count of the customer's auction bids. */
  auctionCount: number | undefined;
  /**
   * Called for the logout row; the menu itself neither clears the session nor navigates then.
   */
  onLogout: () => void;
}

/**
 * A badge has three cases: null renders nothing, "hidden" keeps the box and its test ID but with
 * empty text, and any other value is shown as it is.
 */
function Badge({ row }: { row: MenuRow }) {
  if (row.badge === null) return null;
  return (
    <View style={[AccountCardStyles.badge, row.badge === 'hidden' && AccountCardStyles.hiddenBadge]}>
      <Text style={AccountCardStyles.badgeText} numberOfLines={1} testID={`account-row-${row.name}-badge`}>
        {row.badge === 'hidden' ? '' : row.badge}
      </Text>
    </View>
  );
}

/** The account menu: three rimmed cards of rows with their badges; the bid heading takes no taps. */
export function MyAccountMenu({ navigation, count, auctionCount, onLogout }: MyAccountMenuProps) {
  const t = useText();
  // Rebuilt on each render, so counters that arrive later show at once. Each card needs at least
  // one row, because the name of its first row serves as the card's key.
  const cards = accountMenu(count, auctionCount, t);

  const tap = (row: MenuRow) => {
    // "logout" is tested first because it is a truthy string and would otherwise be taken for a
    // route target, with no `name` to open. A null target matches neither branch.
    if (row.target === 'logout') onLogout();
    else if (row.target) openRoute(navigation, row.target.name, row.target.params);
  };

  return (
    <View testID="account-menu">
      {cards.map((rows, card) => (
        <View style={AccountCardStyles.rim} key={rows[0]!.name}>
          <View style={AccountCardStyles.face}>
            {rows.map((row, index) => {
              // In a card of three rows the rule follows rows 0 and 1; a card with a single row
              // gets none.
              const last = index === rows.length - 1;
              // The long form of the fragment is needed because the short one can't carry a key.
              return (
                <Fragment key={row.name}>
                  <Pressable
                    testID={`account-row-${row.name}`}
                    accessibilityRole={row.target ? 'button' : 'text'}
                    disabled={row.target === null}
                    onPress={() => tap(row)}
                    style={styles.row}
                  >
                    <Image source={menuIcons[row.icon]} style={styles.icon} resizeMode="contain" />
                    <Text style={styles.text} numberOfLines={1}>
                      {row.lable}
                    </Text>
                    <Badge row={row} />
                  </Pressable>
                  {row.subItems ? (
                    <View style={styles.subItems}>
                      {row.subItems.map((item) => (
                        <MyAccountSubItem key={item.name} item={item} navigation={navigation} />
                      ))}
                    </View>
                  ) : null}
                  {/* A rule under every row but the last of a card; a group has one rule, after its sub-rows. */}
                  {last ? null : <View style={styles.rule} testID={`account-card-${card}-rule`} />}
                </Fragment>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The negative margin of `subItems` takes back part of the bottom padding of the row above,
 * wp(1.5) out of wp(2.6), to bring a group closer to its heading. `flex: 1` on the text pushes the
 * badge to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2.6) },
  icon: { width: wp(4), height: wp(4), tintColor: ThemeConstants.PrimText, marginRight: wp(3) },
  text: { flex: 1, color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.3) },
  subItems: { marginTop: -wp(1.5), paddingBottom: wp(1) },
  rule: { height: 0.5, backgroundColor: Palette.fieldUnderline },
});

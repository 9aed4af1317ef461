/*
 * Draws one pill with icon, label and count for each entry that `activityCounters` makes from the
 * held dashboard. It keeps no state and does no counting: the entries arrive with their text
 * already capped, and a press hands the entry's `name` to the parent, which chooses the route.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDashboard } from '../../api/records/dashboard';
import { useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { hp, rs, wp, wpRound } from '../../theme/scale';
import { activityCounters } from './activity';
import { homeImages } from './homeImages';
import { RAISED } from './neumorph';

/** The customer's own counts: wishlist, bids, cart and view requests. */
export function MyActivityBar({ handleClick }: { handleClick: (name: string) => void }) {
  const t = useText();
  // May hold nothing before the first answer; `activityCounters` accepts null, so the pills are
  // drawn from the start with "0".
  const data = useDashboard();
  // `counter.name` serves as React key, as test id and as the value passed to `handleClick`, so it
  // must be unique within the list and must not depend on the language.
  return (
    <View style={styles.bar} testID="activity-bar">
      {activityCounters(data, t).map((counter) => (
        <Pressable
          key={counter.name}
          testID={`counter-${counter.name}`}
          accessibilityRole="button"
          onPress={() => handleClick(counter.name)}
          style={styles.pill}
        >
          <View style={styles.start}>
            <Image
              source={homeImages[counter.image]}
              style={[styles.icon, counter.image === 'wishlist' ? styles.wideIcon : null]}
              resizeMode="contain"
            />
            <Text style={styles.label} numberOfLines={1}>
              {counter.lable}
            </Text>
          </View>
          <View style={styles.countBox}>
            <Text style={styles.count} numberOfLines={1} testID={`counter-count-${counter.name}`}>
              {counter.count}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bar wraps, so pill width and margins decide how many share a row: two take 2 × (43 + 1.5 +
 * 1.5) = 92 `wp` units, and the bar's own margins add 6. `wideIcon` comes after `icon` in the
 * style list and so replaces its width, 1.8 for 1.6, while the height stays.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: hp(3) - hp(2),
    marginHorizontal: wp(3),
  },
  pill: {
    width: wp(43),
    height: rs(5.5),
    borderRadius: rs(1.9),
    backgroundColor: ThemeConstants.lightShade,
    boxShadow: RAISED,
    marginHorizontal: wp(1.5),
    marginBottom: hp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: wp(3),
    paddingRight: wp(1.5),
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: rs(1.6), height: rs(1.6), tintColor: ThemeConstants.primaryColor, marginRight: wp(2) },
  wideIcon: { width: rs(1.8) },
  label: { color: Palette.activityLabel, fontFamily: Fonts.regular, fontSize: wpRound(2.5), flexShrink: 1 },
  countBox: { width: wp(6), alignItems: 'center' },
  count: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wp(2.5) },
});

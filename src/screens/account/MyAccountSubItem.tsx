/*
 * Draws a single sub-row from text that accountMenu has already prepared and, on a tap, opens the
 * route that subItemTarget works out for it. The row keeps no state and formats nothing itself, so
 * a new counter reaches it only through a new item.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../navigation/navigate';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { wp, wpRound } from '../../theme/scale';
import { AccountCardStyles } from './accountCardStyles';
import { subItemTarget, type SubItemEntry } from './accountMenu';

export interface MyAccountSubItemProps {
  item: SubItemEntry;
  navigation: Parameters<typeof openRoute>[0];
}

/** One sub-row under a menu heading: indented text and its plain badge; a tap opens its list. */
export function MyAccountSubItem({ item, navigation }: MyAccountSubItemProps) {
  // The two bid names are matched first and anything else goes to the order list: the item named
  // "Completed" gives MyOrderScreen with its own value as the tab.
  const target = subItemTarget(item);
  return (
    <Pressable
      testID={`account-sub-${item.name}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => openRoute(navigation, target.name, target.params)}
    >
      <Text style={styles.text} numberOfLines={1}>
        {item.lable}
      </Text>
      <View style={AccountCardStyles.badge}>
        <Text style={AccountCardStyles.badgeText} numberOfLines={1} testID={`account-sub-${item.name}-badge`}>
          {item.count}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * With flex 1 the text takes the width the badge leaves, so a long label is cut to one line
 * instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: wp(6), paddingVertical: wp(1.6) },
  text: { flex: 1, color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3.2) },
});

/**
 * The panel above the auction lists' rows: the current / history tabs (or the robo legend) and
 * the customer's bid-position summary. It only draws its properties and reports tab taps.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../store/hooks';
import { Fonts } from '../../../theme/fonts';
import { rs, wp, wpRound } from '../../../theme/scale';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { BID_TAB, type BidTab } from '../cards/bidTabs';
import { pillText, positionBadge, roboPill } from '../cards/cardRules';
import { LIST_NAME } from '../records/listNames';
import type { BidPositions } from '../records/listReply';
import { hasNoPositions, positionLine } from './bidPosition';

/**
 * One image serves all three legend cells; the entry's colour is laid over it as tintColor when it
 * is drawn.
 */
const roboImage = require('../../../Images/stock/robo.png');
/**
 * Shared by the first two summary cells: tinted for the first position, in the image's own colours
 * for the second.
 */
const crownImage = require('../../../Images/stock/king.png');

/** The robo legend: active, expired and not set, in the card pills' colours. */
const ROBO_LEGEND = [roboPill(1), roboPill(3), roboPill(0)];
/**
 * Taken from the badge rule for position 1 rather than written out here, so a change of that
 * rule's tint reaches this crown too. It is read once, when the module loads.
 */
const FIRST_CROWN = positionBadge(1).tint;
/**
 * The background of the tab that is not selected; its text colour comes from the theme.
 */
const OTHER_TAB = 'rgb(249,249,249)';

/**
 * `selected` and `Title` together choose the top row. Once `selected` is given the tabs are drawn
 * and `Title` no longer affects the result; without it, `Title` decides between the robo legend
 * and a plain heading.
 */
export interface BidPositionHeaderProps {
  /** The position summary; null when the reply has none. */
  dtPos: BidPositions | null;
  /** Draw nothing while the summary holds no entry. */
  isHide?: boolean;
  /** The tab shown; absent for no tabs. */
  selected?: BidTab;
  /**
   * Called on a tap of either tab, the selected one included. The header keeps no selection of its
   * own, so the tab changes when the parent passes a new `selected`.
   */
  HandleTopTab?: (tab: BidTab) => void;
  /** The list's title name: "Bid4Upcoming" and "Auction" get the robo legend. */
  Title: string;
}

export function BidPositionHeader({ dtPos, isHide, selected, HandleTopTab, Title }: BidPositionHeaderProps) {
  const t = useText();
  if (isHide && hasNoPositions(dtPos)) return null;
  const pcs = t('Search_Page', 'Pcs');
  const tab = (name: BidTab, label: string) => {
    const on = selected === name;
    return (
      <Pressable
        key={name}
        testID={`tab-${name}`}
        accessibilityRole="tab"
        aria-selected={on}
        style={[styles.tab, { backgroundColor: on ? ThemeConstants.primaryColor : OTHER_TAB }]}
        onPress={() => HandleTopTab?.(name)}
      >
        <Text style={[styles.tabText, { color: on ? ThemeConstants.lightShade : ThemeConstants.PrimText }]}>{label}</Text>
      </Pressable>
    );
  };
  const legend = Title === LIST_NAME.Bid4Upcoming || Title === LIST_NAME.Auction;
  const cells = [
    { id: 'first', crown: FIRST_CROWN, label: t('Search_Page', 'f_Position'), line: positionLine(dtPos?.firstPs ?? null, pcs) },
    { id: 'second', crown: null, label: t('Search_Page', 's_Position'), line: positionLine(dtPos?.secondPs ?? null, pcs) },
    { id: 'all', crown: undefined, label: t('Search_Page', 'All_Bid'), line: positionLine(dtPos?.allPs ?? null, pcs) },
  ];
  return (
    <View style={styles.panel} testID="bid-position-header">
      {selected !== undefined ? (
        <View style={styles.row} accessibilityRole="tablist">
          {tab(BID_TAB.Current, t('Search_Page', 'My_Current_Bid'))}
          {tab(BID_TAB.History, t('Search_Page', 'My_Bid_History'))}
        </View>
      ) : legend ? (
        <View style={styles.row} testID="robo-legend">
          {ROBO_LEGEND.map((entry) => (
            <View key={entry.colour} style={styles.legendCell}>
              <Image source={roboImage} style={[styles.legendIcon, { tintColor: entry.colour }]} resizeMode="contain" />
              <Text style={styles.legendText}>{pillText(entry, t)}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.heading}>{t('Search_Page', 'My_Current_Bid')}</Text>
      )}
      {selected !== BID_TAB.History ? (
        <View style={styles.row}>
          {cells.map((cell) => (
            <View key={cell.id} style={styles.summaryCell}>
              <View style={styles.summaryHead}>
                {cell.crown !== undefined ? <Image source={crownImage} style={[styles.crown, cell.crown ? { tintColor: cell.crown } : null]} resizeMode="contain" /> : null}
                <Text style={styles.summaryLabel}>{cell.label}</Text>
              </View>
              <Text style={styles.summaryLine} testID={`bid-position-${cell.id}`} numberOfLines={1}>
                {cell.line}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Tabs, legend cells and summary cells use `flex: 1`, so the cells of a row share its width
 * equally whatever their text.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: ThemeConstants.lightShade, paddingHorizontal: wp(2), paddingVertical: rs(0.6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, paddingVertical: rs(1), alignItems: 'center', marginHorizontal: wp(1), borderRadius: rs(0.6) },
  tabText: { fontFamily: Fonts.semiBold, fontSize: wpRound(3.2) },
  legendCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: rs(0.6) },
  legendIcon: { width: rs(2), height: rs(2), marginRight: wp(1) },
  legendText: { color: ThemeConstants.PrimText, fontFamily: Fonts.regular, fontSize: wpRound(3) },
  heading: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.4), textAlign: 'center', paddingVertical: rs(0.6) },
  summaryCell: { flex: 1, alignItems: 'center', paddingVertical: rs(0.6) },
  summaryHead: { flexDirection: 'row', alignItems: 'center' },
  crown: { width: rs(1.6), height: rs(1.6), marginRight: wp(0.8) },
  summaryLabel: { color: ThemeConstants.subText, fontFamily: Fonts.regular, fontSize: wpRound(2.8) },
  summaryLine: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(2.8) },
});

/*
 * Draws the tiles that visibleTiles makes out of the store's section list and the dashboard
 * record, and reports each press to the parent. The parent owns the held-down index and passes it
 * back as pressBox, which picks the pressed or raised shadow. The auction tile shows a status line
 * where the others show a count, and its countdown is what triggers a reload from here.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDashboard } from '../../api/records/dashboard';
import { HOME_SECTION } from '../../store/state';
import { useAppSelector, useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { hp, wp, wpRound } from '../../theme/scale';
import { AuctionStatusLine } from './AuctionStatusLine';
import { loadDashboard } from './dashboardOperations';
import { homeImages } from './homeImages';
import { PRESSED_IN, RAISED } from './neumorph';
import { visibleTiles } from './tiles';
import { useHomeServices } from './useHomeServices';

export interface DashboardTilesProps {
  /** Table index of the tile held down, or null. */
  pressBox: number | null;
  /**
   * Receives the tile's index when a finger goes down and null when it lifts, so one value is
   * enough to mark the held tile.
   */
  handlePress: (index: number | null) => void;
  /**
   * For the auction tile the count argument is the auction's status text, since its tile carries
   * the status in that field.
   */
  handleClick: (ResType: number, name: string, navigationScreen: string, apiUrl: string, count: string) => void;
}

/** The grid of stock channels, after the chosen home sections and the dashboard's counts. */
export function DashboardTiles({ pressBox, handlePress, handleClick }: DashboardTilesProps) {
  const t = useText();
  // The sections and the counts live apart: this is the list of sections, while the record with
  // the counts comes from useDashboard.
  const sections = useAppSelector((state) => state.Dashboard);
  const data = useDashboard();
  const services = useHomeServices();
  // At the countdown's end the dashboard is asked for again; a refusal does not sign out here.
  const reload = useCallback(() => void loadDashboard(services, { signOutOnRefusal: false }), [services]);
  // A stored value that is not an array is treated as an empty list of sections, so visibleTiles
  // receives a list either way.
  const tiles = visibleTiles(Array.isArray(sections) ? sections : [], data, t);

  return (
    <View style={styles.grid} testID="dashboard-tiles">
      {tiles.map((tile) => (
        <Pressable
          key={tile.name}
          testID={`tile-${tile.name}`}
          accessibilityRole="button"
          onPressIn={() => handlePress(tile.index)}
          onPressOut={() => handlePress(null)}
          onPress={() => handleClick(tile.ResType, tile.name, tile.navigationScreen, tile.apiUrl, tile.count)}
          style={[styles.tile, pressBox === tile.index ? styles.pressed : styles.raised]}
        >
          <Image source={homeImages[tile.image]} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label} numberOfLines={1}>
            {tile.lable}
          </Text>
          {tile.name === HOME_SECTION.DiamondAuction ? (
            <AuctionStatusLine aucStatus={tile.count} aucTimer={data?.aucTimer} onCountdownEnd={reload} />
          ) : (
            <Text style={styles.count} numberOfLines={1} testID={`tile-count-${tile.name}`}>
              {tile.count}
            </Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A tile takes 29 + 2 × 1.5 = 32 % of the screen's width, and the grid's padding leaves 97 %, so
 * three fit in a row (96 %) and a fourth wraps. The count's minimum height keeps the label in
 * place when the count is empty.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: wp(1.5) },
  tile: {
    width: wp(29),
    height: wp(29),
    borderRadius: 20,
    backgroundColor: ThemeConstants.lightShade,
    marginHorizontal: wp(1.5),
    marginBottom: hp(2),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(1),
  },
  raised: { boxShadow: RAISED },
  pressed: { boxShadow: PRESSED_IN },
  icon: { width: wp(6.3), height: wp(6.3), tintColor: ThemeConstants.primaryColor },
  label: {
    color: ThemeConstants.PrimText,
    fontFamily: Fonts.regular,
    fontSize: wpRound(2.5),
    marginVertical: wp(2),
    textAlign: 'center',
  },
  count: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wp(2.5), textAlign: 'center', minHeight: wp(3.5) },
});

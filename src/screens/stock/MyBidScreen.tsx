/**
 * "My Bid": the door to the customer's two bid histories, the offers on upcoming stones and the
 * auction bids, each a tile with its live mark and count from the last dashboard answer.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useDashboard } from '../../api/records/dashboard';
import { ScreenHeader } from '../../components/ScreenHeader';
import { openMainStackScreen } from '../../navigation/navigate';
import { MainRoutes } from '../../navigation/routeNames';
import { useText } from '../../store/hooks';
import { Fonts } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { rs, wp, wpRound } from '../../theme/scale';
import { CARD_FILL, ThemeConstants } from '../../theme/ThemeConstants';
import { auctionTile, CLOSED_LINE, UPCOMING_TILE_TARGET, upcomingCount, type AuctionLine } from './myBidTiles';

/**
 * The bundler resolves image paths when it builds the app, so each `require` needs a literal path
 * and cannot take one built from a tile's id.
 */
const bidImage = require('../../Images/home/upcommingBid.png');
const auctionImage = require('../../Images/home/diamondAuction.png');
const auctioneerImage = require('../../Images/menu/auctionMan.png');

/**
 * What a tile draws, already worked out: texts arrive translated and the tile reads no store
 * itself.
 */
interface TileProps {
  /**
   * Ends every test id of the tile: "auction" gives `my-bid-tile-auction`, `my-bid-live-auction`
   * and so on, so two tiles must not share one.
   */
  id: string;
  live: boolean;
  icon: ImageSourcePropType;
  title: string;
  line: string;
  /**
   * Null and zero differ: null draws the pill, while 0 still draws the round bubble with a 0 in
   * it.
   */
  count: number | null;
  /**
   * Drawn only when `count` is null; otherwise it is ignored.
   */
  pillText: string;
  onPress: () => void;
}

/**
 * The live mark is hidden by opacity and not removed, so its test id is present on a tile that is
 * not live, and a test has to look at its style. The count decides between bubble and pill, never
 * both. The press handler is wrapped so that the touch event is not passed on.
 */
function Tile({ id, live, icon, title, line, count, pillText, onPress }: TileProps) {
  return (
    <Pressable style={styles.rim} testID={`my-bid-tile-${id}`} accessibilityRole="button" onPress={() => onPress()}>
      <View style={styles.tile}>
        <View style={[styles.live, !live && styles.hidden]} testID={`my-bid-live-${id}`}>
          <View style={styles.dot} />
          <Text style={styles.liveText}>Live</Text>
        </View>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line} testID={`my-bid-line-${id}`}>
          {line}
        </Text>
        {count !== null ? (
          <View style={styles.bubble}>
            <Text style={styles.bubbleText} testID={`my-bid-count-${id}`}>
              {count}
            </Text>
          </View>
        ) : (
          <View style={styles.pill}>
            <Text style={styles.bubbleText} testID={`my-bid-pill-${id}`}>
              {pillText}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

export function MyBidScreen({ navigation }: { navigation: { goBack(): void } }) {
  const t = useText();
  // One read of the dashboard feeds both tiles, so they describe the same answer. It is handed on
  // unchecked, so `auctionTile` and `upcomingCount` have to accept a dashboard that is not there
  // yet.
  const data = useDashboard();
  // Live mark, line, count and route parameters come from a single call, so the auction tile
  // cannot show one state and open the history for another.
  const auction = auctionTile(data);
  // Turns the line's kind into text: a `text` line is looked up by section and key, a `closed`
  // line is the fixed CLOSED_LINE, and what remains carries a date. A date of "28 Dec 2026 @ 11:00
  // AM" gives the translated label, " : " and that date.
  const lineText = (line: AuctionLine) =>
    line.kind === 'text' ? t(line.section, line.key) : line.kind === 'closed' ? CLOSED_LINE : `${t('Auction', 'Next_Auction')} : ${line.date}`;

  // The upcoming tile is marked live whatever the dashboard says and opens a fixed target; the
  // auction tile takes both its mark and its parameters from `auction`.
  return (
    <View style={styles.page} testID="route-My Bid">
      <ScreenHeader title={t('Dashboard', 'My_Bid')} handleBackClick={() => navigation.goBack()} />
      <View style={styles.tiles}>
        <Tile
          id="upcoming"
          live
          icon={bidImage}
          title={t('Dashboard', 'Bid4Upcoming')}
          line={t('Search_Page', 'My_Current_Bid')}
          count={upcomingCount(data)}
          pillText=""
          onPress={() => openMainStackScreen(UPCOMING_TILE_TARGET.route, UPCOMING_TILE_TARGET.params)}
        />
        <Tile
          id="auction"
          live={auction.live}
          icon={auctionImage}
          title={t('Side_Menu', 'Auction')}
          line={lineText(auction.line)}
          count={auction.count}
          pillText={t('Auction', 'View_Bid_History')}
          onPress={() => openMainStackScreen(MainRoutes.BidHistory, auction.params)}
        />
      </View>
      <Image source={auctioneerImage} style={styles.auctioneer} resizeMode="contain" />
    </View>
  );
}

/**
 * The auctioneer is placed outside the column's flow and starts 18 of its 80 width units left of
 * the page, whose hidden overflow cuts that part off. As it is drawn last, `tiles` needs its
 * `zIndex` to stay above it. The rim's bottom padding of 2 leaves a coloured edge under each tile.
 * The bubble's radius, 1.7, is half its height of 3.4: a short count sits in a circle, and a
 * longer one widens it into a capsule.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg, overflow: 'hidden' },
  tiles: { alignItems: 'center', paddingTop: rs(3), zIndex: 1 },
  rim: { width: wp(45), height: wp(45), borderRadius: rs(1.2), backgroundColor: ThemeConstants.secondaryColor, paddingBottom: 2, marginBottom: rs(2.4) },
  tile: { flex: 1, borderRadius: rs(1.2), backgroundColor: CARD_FILL, alignItems: 'center', justifyContent: 'center', padding: wp(2) },
  live: { position: 'absolute', top: rs(0.8), right: rs(0.8), flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.shade, borderRadius: rs(1), paddingHorizontal: wp(1.5), paddingVertical: 2 },
  hidden: { opacity: 0 },
  dot: { width: rs(0.8), height: rs(0.8), borderRadius: rs(0.4), backgroundColor: ThemeConstants.errorColor, marginRight: wp(1) },
  liveText: { color: ThemeConstants.errorColor, fontFamily: Fonts.semiBold, fontSize: wpRound(2.6) },
  icon: { width: wp(12), height: wp(12), tintColor: ThemeConstants.secondaryColor, marginBottom: rs(0.8) },
  title: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.4), textAlign: 'center' },
  line: { color: ThemeConstants.subText, fontFamily: Fonts.regular, fontSize: wpRound(2.8), textAlign: 'center', marginVertical: rs(0.6) },
  bubble: { minWidth: rs(3.4), height: rs(3.4), borderRadius: rs(1.7), backgroundColor: ThemeConstants.primaryColor, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(1) },
  pill: { width: wp(25), borderRadius: rs(0.6), backgroundColor: ThemeConstants.primaryColor, alignItems: 'center', paddingVertical: rs(0.5) },
  bubbleText: { color: ThemeConstants.lightShade, fontFamily: Fonts.semiBold, fontSize: wpRound(2.8), textAlign: 'center' },
  auctioneer: { position: 'absolute', bottom: 0, left: -wp(18), width: wp(80), height: wp(80), opacity: 0.9 },
});

/**
 * What the auction screen shows while no auction is live: the auctioneer's picture, whether
 * the auction is closed or when it opens, a link to the welcome with the auction's rules, and the
 * auction's bar with its history and terms.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONTAINT_URL } from '../../api/baseUrls';
import { CLOSED, useDashboard } from '../../api/records/dashboard';
import { ListHeader } from '../../components/ListHeader';
import { WebPageModal } from '../../components/WebPageModal';
import { LIST_TITLE, RES_TYPE } from '../../navigation/listTitles';
import { openMainStackScreen } from '../../navigation/navigate';
import { MainRoutes } from '../../navigation/routeNames';
import { useText } from '../../store/hooks';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { rs, wp } from '../../theme/scale';
import { AuctionVideoModal } from './dialogs/AuctionVideoModal';
import { AuctionWelcomeModal } from './dialogs/AuctionWelcomeModal';
import { HEADER_IMAGES } from './list/listConfig';
import { BottomActionBar } from './menus/BottomActionBar';
import { MENU_IMAGES } from './menus/menuEntry';
import { LIST_MENUS, MENU_NAME } from './menus/menuTables';

/**
 * Shown alone when the stored status equals CLOSED; no date line is drawn beside it.
 */
export const AUCTION_CLOSED_TEXT = 'Auction is now closed.';
export const UPCOMING_AUCTION_TEXT = 'Upcoming Auction on';
/**
 * Drawn under both headlines, so it has to read correctly after a closed auction as well as before
 * an announced one.
 */
export const NOTIFY_TEXT = ' You will be notified once Auction is Live.';
/**
 * The base and the page name are joined as they stand, with no slash added here. The test compares
 * the web page's source with this same constant, so a change here is followed there.
 */
export const AUCTION_POLICY_URL = `${CONTAINT_URL}AuctionPolicy`;
/** The link under the announcement that opens the welcome with the auction's rules. */
export const AUCTION_RULES_LINK = 'How the auction works';

/**
 * Only `goBack` is asked of the navigation, which lets a caller or a test pass a plain object
 * holding that one function.
 */
export interface AuctionInfoPageProps {
  navigation: { goBack(): void };
  testID?: string;
}

export function AuctionInfoPage({ navigation, testID }: AuctionInfoPageProps) {
  const t = useText();
  const status = useDashboard()?.aucStatus;
  const aucStatus = typeof status === 'string' ? status : '';
  const [terms, setTerms] = useState(false);
  const [video, setVideo] = useState(false);
  const [rules, setRules] = useState(false);

  const onBar = (name: string) => {
    if (name === MENU_NAME.bidHistory) openMainStackScreen(MainRoutes.BidHistory, { title: LIST_TITLE.BidHistory, ResType: RES_TYPE.Stock });
    else if (name === MENU_NAME.terms) setTerms(true);
  };

  return (
    <View style={styles.page} testID={testID}>
      <ListHeader
        title={{ lable: t('Side_Menu', 'Auction') }}
        handleBackClick={() => navigation.goBack()}
        firstImage={HEADER_IMAGES.auctionVideo}
        firstLabel={t('Search_Page', 'Video')}
        firstImageSty={HEADER_IMAGES.auctionVideoStyle}
        handleFirstIconClick={() => setVideo(true)}
      />
      <View style={styles.body} testID="auction-info">
        <Image source={MENU_IMAGES.auctionMan} style={styles.picture} resizeMode="contain" />
        {aucStatus === CLOSED ? (
          <Text style={styles.headline}>{AUCTION_CLOSED_TEXT}</Text>
        ) : (
          <>
            <Text style={styles.headline}>{UPCOMING_AUCTION_TEXT}</Text>
            <Text style={[styles.headline, styles.date]} testID="auction-info-date">
              {aucStatus}
            </Text>
          </>
        )}
        <Text style={styles.notify}>{NOTIFY_TEXT}</Text>
        <Pressable onPress={() => setRules(true)} accessibilityRole="link" testID="auction-rules-link" style={styles.rulesLink}>
          <Text style={styles.rulesText}>{AUCTION_RULES_LINK}</Text>
        </Pressable>
      </View>
      <BottomActionBar data={LIST_MENUS.auction.BottomData} HandleBottomTabPress={onBar} empty />
      <WebPageModal show={terms} url={AUCTION_POLICY_URL} handleClose={() => setTerms(false)} />
      <AuctionVideoModal show={video} handleClose={() => setVideo(false)} />
      <AuctionWelcomeModal show={rules} handleClose={() => setRules(false)} />
    </View>
  );
}

/**
 * `body` takes the free height, which keeps the bar at the bottom of the page. `date` comes after
 * `headline` in the style array, so it replaces the colour and keeps the font and size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: wp(6) },
  picture: { height: rs(37.5), width: rs(37.5), marginTop: rs(15.5) },
  headline: { fontFamily: Fonts.semiBold, fontSize: wp(3.6), color: ThemeConstants.PrimText, textAlign: 'center' },
  date: { color: ThemeConstants.secondaryColor },
  notify: { fontFamily: Fonts.regular, fontSize: wp(2.9), color: ThemeConstants.PrimText, textAlign: 'center' },
  rulesLink: { marginTop: wp(4), padding: wp(2) },
  rulesText: { fontFamily: Fonts.semiBold, fontSize: wp(3.2), color: ThemeConstants.secondaryColor, textDecorationLine: 'underline' },
});

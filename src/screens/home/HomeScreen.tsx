/*
 * Draws the home of a signed-in customer and turns its presses into route changes. A focus or a
 * change of user starts `loadDashboard`, whose result goes to the store; nothing here waits for
 * it, and the screen and `NewsLine` read what is held through `useDashboard`. Press callbacks
 * build a target with the helpers of `homeNavigation` and pass it to `open`. Local state covers
 * the typed stock reference, its error flag and the pressed tile.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDashboard } from '../../api/records/dashboard';
import { shownText } from '../../api/serverValues';
import { sameId } from '../../lib/ids';
import { openRoute } from '../../navigation/navigate';
import type { MainRoutes, MainStackParamList } from '../../navigation/routeNames';
import { exitApp } from '../../platform/exitApp';
import { onHardwareBack } from '../../platform/hardwareBack';
import { useAppSelector, useText } from '../../store/hooks';
import { isSignedIn, type SavedEntry } from '../../store/state';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { Fonts } from '../../theme/fonts';
import { wp } from '../../theme/scale';
import { AccountManagerCard } from './AccountManagerCard';
import { AdvertBanners } from './AdvertBanners';
import { DashboardListCard } from './DashboardListCard';
import { DashboardTiles } from './DashboardTiles';
import { deleteHomeSavedSearch, loadDashboard } from './dashboardOperations';
import { HomeHeader } from './HomeHeader';
import {
  ACCOUNT_ROUTE,
  activityCounterRoute,
  dashboardTileRoute,
  NOTIFICATION_ROUTE,
  ORDERS_ROUTE,
  recentOrderRoute,
  type RouteTarget,
  SAVED_SEARCHES_ROUTE,
  savedSearchRoute,
  stockRefRoute,
} from './homeNavigation';
import { type DashboardListRow, recentOrderRows, savedSearchRows } from './listRows';
import { MyActivityBar } from './MyActivityBar';
import { StockRefSearchBox } from './StockRefSearchBox';
import { useHomeServices } from './useHomeServices';

export const NO_SAVED_SEARCH = 'No Saved Search';

type Navigation = NativeStackNavigationProp<MainStackParamList, typeof MainRoutes.Home>;

/** The news line under the header, while the dashboard has news. */
function NewsLine() {
  const data = useDashboard();
  const text = shownText(data?.newUpdates);
  // With no text the whole box is left out, so its margin and padding take no room. The colours
  // below fall back in a similar way: an empty background value means no background, an empty font
  // colour means `PrimText`.
  if (text === '') return null;
  return (
    <View style={[styles.news, { backgroundColor: shownText(data?.newUpdateBgColor) || undefined }]} testID="news-line">
      <Text style={[styles.newsText, { color: shownText(data?.newUpdateFontColor) || ThemeConstants.PrimText }]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** The first screen of a signed-in customer: the dashboard, loaded on every focus. */
export function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const t = useText();
  const services = useHomeServices();
  const data = useDashboard();
  // Reads as '' while nobody is signed in, which the user effect below takes as "do not load".
  const userId = useAppSelector((state) => (isSignedIn(state.loginData) ? state.loginData.TblUser_ID_PK : ''));
  const [stockRef, setStockRef] = useState('');
  const [searchError, setSearchError] = useState(false);
  // The pressed tile's number, or null while none is pressed. It is held here because
  // `handleClick` must clear it as well as `handlePress` set it.
  const [pressBox, setPressBox] = useState<number | null>(null);

  const open = useCallback((target: RouteTarget) => openRoute(navigation, target.name, target.params), [navigation]);

  // The inner `useCallback` is required: a new function on each drawing would run the effect
  // again, so every typed letter would be wiped by `setStockRef('')` and post another request. For
  // the same reason `services` has to keep its identity between drawings.
  useFocusEffect(
    useCallback(() => {
      setStockRef('');
      setSearchError(false);
      // Not awaited, because the effect has to return its cleanup at once. That cleanup is the
      // result of `onHardwareBack`, and it runs when the screen loses focus.
      void loadDashboard(services);
      // While the home has focus the hardware back button closes the app.
      return onHardwareBack(() => {
        exitApp();
        return true;
      });
    }, [services]),
  );

  // A new signed-in user (also the first drawing) loads that user's dashboard.
  const previousUser = useRef<unknown>(undefined);
  // Runs when `services` changes too, so the id is compared with the one kept in the ref: 1042
  // after 1042 loads nothing, 77 after 1042 does. On the first drawing this load and the focus
  // load overlap, which `loadDashboard` settles by applying the latest.
  useEffect(() => {
    const before = previousUser.current;
    // Stored before the test and also when it is '', so 1042, then '', then 1042 again counts as a
    // new sign-in and loads.
    previousUser.current = userId;
    if (userId !== '' && userId !== null && userId !== undefined && !sameId(userId, before)) void loadDashboard(services);
  }, [userId, services]);

  // Just the empty string raises the error and stays on the page; other text goes to
  // `stockRefRoute` as typed.
  const searchStockRef = () => {
    if (stockRef === '') setSearchError(true);
    else open(stockRefRoute(stockRef));
  };

  // While no dashboard is held, both row builders receive `undefined`.
  const savedSearches = savedSearchRows(data?.searchList);
  const recentOrders = recentOrderRows(data?.recentOrder);

  // The header and news line sit outside the `ScrollView` and so stay in place while the rest
  // scrolls. With `keyboardShouldPersistTaps="handled"` a tap on the search icon works while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.page} testID="route-Home">
      <HomeHeader
        homePage
        handleDrawar={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        handleNotification={() => open(NOTIFICATION_ROUTE)}
        handleSetting={() => open(ACCOUNT_ROUTE)}
      />
      <NewsLine />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="home-scroll">
        <StockRefSearchBox
          value={stockRef}
          handleChange={(text) => {
            // Typing removes the error without waiting for the next search.
            setStockRef(text);
            setSearchError(false);
          }}
          handleSearch={searchStockRef}
          error={searchError}
        />
        <DashboardTiles
          pressBox={pressBox}
          handlePress={setPressBox}
          handleClick={(ResType, name, navigationScreen, apiUrl, count) => {
            // Cleared before the route opens, since this screen's state can outlive the change of
            // route and the tile would still be marked on return.
            setPressBox(null);
            open(dashboardTileRoute(ResType, name, navigationScreen, apiUrl, count));
          }}
        />
        <MyActivityBar handleClick={(name) => open(activityCounterRoute(name))} />
        <DashboardListCard<SavedEntry>
          testID="saved-searches"
          title={t('Dashboard', 'Saved_Search')}
          data={savedSearches}
          delete
          HandleItemClick={(entry) => open(savedSearchRoute(entry))}
          handleViewAll={() => open(SAVED_SEARCHES_ROUTE)}
          handleDlete={(entry) => void deleteHomeSavedSearch(services, entry)}
          emptyMessage={NO_SAVED_SEARCH}
        />
        <AdvertBanners />
        <DashboardListCard<DashboardListRow>
          testID="recent-orders"
          title={t('Dashboard', 'Recent_Order')}
          data={recentOrders}
          HandleItemClick={(row) => open(recentOrderRoute(row))}
          handleViewAll={() => open(ORDERS_ROUTE)}
          emptyMessage={t('Dashboard', 'No_Recent_Order')}
        />
        <AccountManagerCard />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` on the content lets it fill the scroll area when it is short and still grow past
 * it when it is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  news: { marginHorizontal: wp(6), marginTop: wp(1), paddingHorizontal: wp(2), paddingVertical: wp(1), borderRadius: wp(1) },
  newsText: { fontFamily: Fonts.semiBold, fontSize: wp(3.2), textAlign: 'center' },
  content: { flexGrow: 1 },
});

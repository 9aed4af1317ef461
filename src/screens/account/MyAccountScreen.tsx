/**
 * "MyAccount": the customer's card and the account menu with its counters, loaded again each
 * time the screen gains focus, so that coming back from the cart or an order shows the counts
 * as they are now.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDashboard } from '../../api/records/dashboard';
import { wholeNumber } from '../../api/serverValues';
import { sessionKeys } from '../../api/session';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showToast } from '../../components/toast';
import { createLatest } from '../../lib/latest';
import { openRoute } from '../../navigation/navigate';
import { MainRoutes } from '../../navigation/routeNames';
import { logOut } from '../../navigation/signOut';
import { useAppDispatch, useAppSelector, useText } from '../../store/hooks';
import { isSignedIn } from '../../store/state';
import { ThemeConstants } from '../../theme/ThemeConstants';
import { wp } from '../../theme/scale';
import { loadAccountCounts } from './accountCounts';
import type { AccountCountsRecord } from './accountMenu';
import { MyAccountMenu } from './MyAccountMenu';
import { ProfileSummaryCard } from './ProfileSummaryCard';

/**
 * Taken from the first parameter of openRoute, so the screen accepts exactly what openRoute can
 * navigate with, and a change there shows up here as a type error.
 */
type Navigates = Parameters<typeof openRoute>[0];

/**
 * Focus starts the counter request, the answer lands in counts, and MyAccountMenu receives it
 * together with the dashboard's auction count, which comes by a separate path.
 */
export function MyAccountScreen({ navigation }: { navigation: Navigates }) {
  const t = useText();
  const dispatch = useAppDispatch();
  // An empty string stands for signed out. Selecting plain strings keeps the focus callback the
  // same until a value really changes.
  const token = useAppSelector((state) => (isSignedIn(state.loginData) ? state.loginData.Token : ''));
  const userId = useAppSelector((state) => (isSignedIn(state.loginData) ? state.loginData.TblUser_ID_PK : ''));
  // The ?? turns an unreadable count from null into undefined, the only absent value plainBadge
  // knows; a null would be printed as the text "null".
  const auctionCount = wholeNumber(useDashboard()?.myAuctionCnt) ?? undefined;
  const [counts, setCounts] = useState<AccountCountsRecord>({});
  // The ref keeps the first tracker for the screen's whole life, so the tickets of successive
  // focuses can be compared with one another.
  const latest = useRef(createLatest()).current;

  // The callback has to be memoised: a new function on each render would run the effect again, and
  // the render after setCounts would start another request.
  useFocusEffect(
    useCallback(() => {
      if (token === '') return;
      // The ticket is taken before the request starts, so a slow answer from an earlier focus
      // cannot overwrite a newer one.
      const ticket = latest.begin();
      void loadAccountCounts(sessionKeys({ Token: token, TblUser_ID_PK: userId })).then((outcome) => {
        if (!latest.isLatest(ticket)) return;
        // The record is replaced, not merged, so a counter missing from the new answer goes back
        // to an empty badge. Outcomes other than success and refused leave the old counters
        // standing without a message.
        if (outcome.kind === 'success') setCounts(outcome.data);
        else if (outcome.kind === 'refused') showToast(outcome.message);
      });
    }, [token, userId, latest]),
  );
  // An answer arriving after the screen ended is dropped.
  useEffect(() => () => latest.cancel(), [latest]);

  const home = () => openRoute(navigation, MainRoutes.Home);
  const signOut = () => {
    // Home is requested before logOut is called, so the move away from this screen does not wait
    // for the sign-out.
    home();
    logOut(dispatch);
  };

  return (
    <View style={styles.page} testID="route-MyAccount">
      <ScreenHeader title={t('My_Account', 'My_Account')} handleBackClick={home} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileSummaryCard handleBtnclick={() => openRoute(navigation, MainRoutes.Profile)} />
        <MyAccountMenu navigation={navigation} count={counts} auctionCount={auctionCount} onLogout={signOut} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  content: { paddingBottom: wp(6) },
});

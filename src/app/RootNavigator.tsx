import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { ForceUpdateModal } from '../components/ForceUpdateModal';
import { NoInternetModal } from '../components/NoInternetModal';
import { showToast } from '../components/toast';
import { ToastHost } from '../components/ToastHost';
import { appLinking } from '../navigation/appLinking';
import { misplacedRoot } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { firstRootRoute, type RootStackParamList } from '../navigation/routes';
import { documentTitle } from '../navigation/screenTitles';
import { rootScreenView } from '../navigation/screenViews';
import { logScreenView } from '../platform/analytics';
import { subscribeConnectivity } from '../platform/connectivity';
import { createAndroidChannel } from '../platform/notifications';
import { hideNativeSplash } from '../platform/splash';
import { useAppDispatch, useAppSelector, useText } from '../store/hooks';
import { hasLanguageTable } from '../store/language';
import { isSignedIn, type AppState } from '../store/state';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { wpRound } from '../theme/scale';
import { AppNameRecord } from './appName';
import { LANGUAGE_FAILURE_TEXT, LANGUAGE_FAILURE_TOAST, loadLanguageTable } from './languageTable';
import { rootStackScreens } from './rootStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The start steps that run once when the root navigator first shows. */
function useStartSteps(setConnected: (connected: boolean) => void, setLanguageFailure: () => void) {
  const dispatch = useAppDispatch();
  const languageId = useAppSelector((state) => state.languageId);
  const heldTable = useAppSelector((state) => hasLanguageTable(state.langRes));
  const atStart = useRef({ languageId, heldTable });

  useEffect(() => {
    createAndroidChannel();
    const unsubscribe = subscribeConnectivity(setConnected);
    let closed = false;
    loadLanguageTable(atStart.current.languageId, dispatch).then((result) => {
      if (closed) return;
      if (result.kind === 'refused') showToast(result.message);
      if (result.kind === 'failed') {
        showToast(LANGUAGE_FAILURE_TOAST);
        if (!atStart.current.heldTable) setLanguageFailure();
      }
    });
    if (atStart.current.heldTable) hideNativeSplash();
    return () => {
      closed = true;
      unsubscribe();
    };
  }, [dispatch, setConnected, setLanguageFailure]);
}

/** Top of the screen tree: language table, toasts, connectivity, root stack, screen views. */
export function RootNavigator({ show }: { show: boolean }) {
  const [connected, setConnected] = useState(true);
  const [languageFailure, setLanguageFailureState] = useState(false);
  const setLanguageFailure = useCallback(() => setLanguageFailureState(true), []);
  useStartSteps(setConnected, setLanguageFailure);

  const insets = useSafeAreaInsets();
  const tableHeld = useAppSelector((state) => hasLanguageTable(state.langRes));
  const signedIn = useAppSelector((state) => isSignedIn(state.loginData));
  const [initialRoute] = useState(() => firstRootRoute(signedIn));
  // The browser's addresses and history are checked against the session as it is at that moment.
  const store = useStore<AppState>();
  const [linking] = useState(() => appLinking(() => isSignedIn(store.getState().loginData)));
  const langRes = useAppSelector((state) => state.langRes);
  const titles = useMemo(
    () => ({
      formatter: (options: Record<string, unknown> | undefined, route: { name: string } | undefined) =>
        documentTitle(AppNameRecord.displayName, options, route, langRes),
    }),
    [langRes],
  );
  const lastDrawerRoute = useRef<string | null>(null);
  // Keep texts current in every screen when the table changes.
  useText();

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const startOver = misplacedRoot(state, isSignedIn(store.getState().loginData));
    if (startOver) {
      navigationRef.reset({ index: 0, routes: [{ name: startOver }] });
      return;
    }
    const view = rootScreenView(state, lastDrawerRoute.current);
    lastDrawerRoute.current = view.lastDrawerRoute;
    if (view.report) logScreenView(view.report, view.report);
  }, [store]);

  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom / 2 }]}>
      {languageFailure && !tableHeld ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{LANGUAGE_FAILURE_TEXT}</Text>
        </View>
      ) : null}
      {tableHeld ? (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={titles}
          onStateChange={onStateChange}
          onReady={() => onStateChange(navigationRef.getRootState())}
        >
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            {rootStackScreens.map((screen) => (
              <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
      {tableHeld && !show ? <ForceUpdateModal /> : null}
      <NoInternetModal show={!connected} handleClose={() => setConnected(true)} />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(236, 236, 236,1)' },
  failure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.3), textAlign: 'center' },
});

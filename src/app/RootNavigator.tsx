/*
 * Holds back the navigation tree until a language table is in the store, then mounts the root
 * stack on the route that fits the session. Connectivity feeds both the no-internet dialog and the
 * language hook, whose failure shows a retry button. Every change of the navigation state goes
 * through `onStateChange`, which first sends a misplaced session to its proper root and otherwise
 * reports the screen view. The `show` flag means the splash is still up, and it delays only the
 * update dialog.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { ForceUpdateModal } from '../components/ForceUpdateModal';
import { NoInternetModal } from '../components/NoInternetModal';
import { ToastHost } from '../components/ToastHost';
import { screenProps } from '../components/lazyScreen';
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
import { startupText } from '../components/startupTexts';
import { useAppSelector, useText } from '../store/hooks';
import { hasLanguageTable } from '../store/language';
import { isSignedIn, type AppState } from '../store/state';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { wp, wpRound } from '../theme/scale';
import { AppNameRecord } from './appName';
import { LANGUAGE_FAILURE_TEXT } from '../api/languageTable';
import { rootStackScreens } from './rootStack';
import { boundedScreenLayout } from './screenLayout';
import { useLanguageTable } from './useLanguageTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The start steps that run once when the root navigator first shows (the language table has its own hook). */
function useStartSteps(setConnected: (connected: boolean) => void) {
  const heldTable = useAppSelector((state) => hasLanguageTable(state.langRes));
  // Remembers whether a table was held at the first render, so one that arrives later does not run
  // the start steps again.
  const heldAtStart = useRef(heldTable);

  useEffect(() => {
    createAndroidChannel();
    const unsubscribe = subscribeConnectivity(setConnected);
    // Without a table at the start there is nothing to draw yet, so the native splash is not
    // hidden from here.
    if (heldAtStart.current) hideNativeSplash();
    // Ends the connectivity subscription on unmount; the setter passed in is a state setter and
    // stays the same, so the effect does not repeat.
    return unsubscribe;
  }, [setConnected]);
}

/** Top of the screen tree: language table, toasts, connectivity, root stack, screen views. */
export function RootNavigator({ show }: { show: boolean }) {
  // Starts as true so that the dialog does not flash up before the first report. Closing the
  // dialog also sets it to true, which hides the dialog until connectivity is next reported as
  // lost and passes the same value to the language hook.
  const [connected, setConnected] = useState(true);
  useStartSteps(setConnected);
  const language = useLanguageTable(connected);

  const insets = useSafeAreaInsets();
  const table = useAppSelector((state) => state.langRes);
  const tableHeld = hasLanguageTable(table);
  const signedIn = useAppSelector((state) => isSignedIn(state.loginData));
  // Fixed at the first render: a later login or logout moves through navigation and does not alter
  // the initial route.
  const [initialRoute] = useState(() => firstRootRoute(signedIn));
  // The browser's addresses and history are checked against the session as it is at that moment.
  const store = useStore<AppState>();
  // The callback reads the store when it is called, not the `signedIn` of this render, so one
  // linking object can serve for the whole life of the container.
  const [linking] = useState(() => appLinking(() => isSignedIn(store.getState().loginData)));
  // A new formatter is made only when the table changes, so the browser title follows the
  // language.
  const titles = useMemo(
    () => ({
      formatter: (options: Record<string, unknown> | undefined, route: { name: string } | undefined) =>
        documentTitle(AppNameRecord.displayName, options, route, table),
    }),
    [table],
  );
  // A ref, because remembering the last drawer route must not cause a redraw.
  const lastDrawerRoute = useRef<string | null>(null);
  // Keep texts current in every screen when the table changes.
  useText();

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    // The session is read from the store here for the same reason: a value captured at render
    // could be out of date just after a login or logout.
    const startOver = misplacedRoot(state, isSignedIn(store.getState().loginData));
    if (startOver) {
      // The reset replaces the whole history with one route, so going back cannot return to the
      // misplaced screen. It changes the state and so brings this callback round again, which is
      // why the misplaced state itself is left unreported.
      navigationRef.reset({ index: 0, routes: [{ name: startOver }] });
      return;
    }
    const view = rootScreenView(state, lastDrawerRoute.current);
    // Stored even when there is nothing to report, since the next change is compared with it.
    lastDrawerRoute.current = view.lastDrawerRoute;
    if (view.report) logScreenView(view.report, view.report);
  }, [store]);

  // Only half of the bottom inset is kept as padding, so an inset of 34 leaves 17. The container
  // calls `onStateChange` for changes alone, so `onReady` passes the first state through the same
  // function; without it the opening screen would be neither checked nor reported.
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom / 2 }]}>
      {language.failed ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{LANGUAGE_FAILURE_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            testID="language-retry"
            disabled={language.loading}
            onPress={language.retry}
            style={[styles.retry, language.loading && styles.retryBusy]}
          >
            <Text style={styles.retryText}>{startupText(table, 'retry')}</Text>
          </Pressable>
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
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }} screenLayout={boundedScreenLayout}>
            {rootStackScreens.map((screen) => (
              <Stack.Screen key={screen.name} name={screen.name} {...screenProps(screen.screen)} />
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

/**
 * The failure panel is positioned absolutely over the root's area, so showing or hiding it does
 * not shift the other children.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  failure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.3), textAlign: 'center' },
  retry: { marginTop: wp(4), paddingVertical: wp(2.5), paddingHorizontal: wp(8), borderRadius: wp(5), backgroundColor: ThemeConstants.primaryColor },
  retryBusy: { opacity: 0.5 },
  retryText: { color: Palette.white, fontFamily: Fonts.semiBold, fontSize: wpRound(3.5) },
});

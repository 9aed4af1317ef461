import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForceUpdateModal } from '../components/ForceUpdateModal';
import { NoInternetModal } from '../components/NoInternetModal';
import { showToast } from '../components/toast';
import { ToastHost } from '../components/ToastHost';
import { navigationRef } from '../navigation/navigationRef';
import { firstRootRoute, type RootStackParamList } from '../navigation/routes';
import { rootScreenView } from '../navigation/screenViews';
import { logScreenView } from '../platform/analytics';
import { subscribeConnectivity } from '../platform/connectivity';
import { createAndroidChannel } from '../platform/notifications';
import { hideNativeSplash } from '../platform/splash';
import { useAppDispatch, useAppSelector, useText } from '../store/hooks';
import { hasLanguageTable } from '../store/language';
import { isSignedIn } from '../store/state';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { wpRound } from '../theme/scale';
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
  const lastDrawerRoute = useRef<string | null>(null);
  // Keep texts current in every screen when the table changes.
  useText();

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const view = rootScreenView(state, lastDrawerRoute.current);
    lastDrawerRoute.current = view.lastDrawerRoute;
    if (view.report) logScreenView(view.report, view.report);
  }, []);

  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom / 2 }]}>
      {languageFailure && !tableHeld ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{LANGUAGE_FAILURE_TEXT}</Text>
        </View>
      ) : null}
      {tableHeld ? (
        <NavigationContainer ref={navigationRef} onStateChange={onStateChange} onReady={() => onStateChange(navigationRef.getRootState())}>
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
  root: { flex: 1, backgroundColor: ThemeConstants.screenBg },
  failure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.3), textAlign: 'center' },
});

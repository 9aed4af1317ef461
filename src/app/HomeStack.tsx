/*
 * Shows the main stack's screens without headers and reports a screen view to analytics as the
 * stack's state changes. The screens come from the `mainStackScreens` table, and one listener
 * shared by them all turns the new state into the name to log.
 */
import type { EventArg, NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { screenProps } from '../components/lazyScreen';
import { MainRoutes, type MainStackParamList } from '../navigation/routeNames';
import { mainStackScreenView } from '../navigation/screenViews';
import { logScreenView } from '../platform/analytics';
import { ThemeConstants } from '../theme/ThemeConstants';
import { mainStackScreens } from './mainStack';
import { boundedScreenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<MainStackParamList>();

// One function for every screen: the navigator calls a shared listener once per change.
function reportMainStackState(event: EventArg<'state', false, { state: NavigationState }>) {
  // The event may carry no data, in which case undefined is passed on to the lookup.
  const name = mainStackScreenView(event.data?.state);
  // A state that yields no name is not logged.
  if (name) logScreenView(name, name);
}

/**
 * Made once outside the component, so each render hands the navigator the same object; the cast
 * bypasses the listener map's types.
 */
const listeners = { state: reportMainStackState } as never;

/** The drawer route "Home": the home dashboard and every screen opened from it by name. */
export function HomeStack() {
  return (
    <View style={styles.page}>
      <Stack.Navigator initialRouteName={MainRoutes.Home} screenOptions={{ headerShown: false }} screenListeners={listeners} screenLayout={boundedScreenLayout}>
        {mainStackScreens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} {...screenProps(screen.screen)} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeConstants.screenBg },
});

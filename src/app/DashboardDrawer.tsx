import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { useLatestRef } from '../lib/useLatestRef';
import { openMainStackScreen } from '../navigation/navigate';
import { installNotificationHandling } from '../navigation/notificationRouting';
import { MainRoutes, type DrawerParamList } from '../navigation/routeNames';
import { openLogin } from '../navigation/signOut';
import { getLaunchNotification, subscribeNotifications } from '../platform/notifications';
import { openUrl } from '../platform/urlOpener';
import { useAppSelector } from '../store/hooks';
import { isSignedIn } from '../store/state';
import { wp } from '../theme/scale';
import { DrawerItemStack } from './DrawerItemStack';
import { DrawerMenuContent } from './DrawerMenuContent';
import { stackScreens, type StackScreenEntry } from './drawerRoutes';

const Drawer = createDrawerNavigator<DrawerParamList>();

const banner = require('../Images/drawer/drawerBanner3.png');

// One screen component per drawer route, made once.
const routeComponents = new Map<StackScreenEntry, ComponentType>();
function routeComponent(item: StackScreenEntry): ComponentType {
  let component = routeComponents.get(item);
  if (!component) {
    component = function DrawerRoute() {
      return <DrawerItemStack item={item} />;
    };
    routeComponents.set(item, component);
  }
  return component;
}

const renderMenu = (props: DrawerContentComponentProps) => <DrawerMenuContent {...props} />;

/**
 * Swiping opens the drawer on a route only once the route's stack has reported which of its
 * screens is focused; the home header's menu button opens it always. Browsers have no swipe.
 */
function screenOptions({ route }: { route: RouteProp<DrawerParamList> }) {
  return {
    ...drawerLook,
    swipeEnabled: Platform.OS !== 'web' && getFocusedRouteNameFromRoute(route) !== undefined,
  };
}

/** The menu lies under the scene, which moves aside; no dimming; the picture shows through. */
const drawerLook = {
  headerShown: false,
  drawerType: 'back',
  overlayStyle: { backgroundColor: 'transparent' },
  drawerStyle: { width: wp(59.2), backgroundColor: 'transparent' },
  sceneStyle: { backgroundColor: 'transparent' },
} as const;

/** Acts on notifications while the drawer is shown and a customer is signed in. */
function useNotificationHandling(signedIn: boolean) {
  const signedInNow = useLatestRef(signedIn);
  useEffect(
    () =>
      installNotificationHandling({
        subscribe: subscribeNotifications,
        getLaunchNotification,
        isSignedIn: () => signedInNow.current,
        openList: () => openMainStackScreen(MainRoutes.Notification),
        openUrl,
      }),
    [],
  );
}

/** The root route "Dashboard": the drawer in which the signed-in customer moves. */
export function DashboardDrawer() {
  const signedIn = useAppSelector((state) => isSignedIn(state.loginData));
  useNotificationHandling(signedIn);

  useEffect(() => {
    if (!signedIn) openLogin();
  }, [signedIn]);

  return (
    <View style={styles.page} testID="route-Dashboard">
      <Image source={banner} style={styles.banner} resizeMode="cover" />
      <Drawer.Navigator
        initialRouteName={stackScreens[0].name}
        drawerContent={renderMenu}
        screenOptions={screenOptions}
        defaultStatus="closed"
      >
        {stackScreens.map((item) => (
          <Drawer.Screen key={item.id} name={item.name} component={routeComponent(item)} />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  banner: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

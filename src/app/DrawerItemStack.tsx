import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { screenProps, type ScreenSource } from '../components/lazyScreen';
import { firstSmallStackScreen } from '../navigation/drawerRoutes';
import { MotionView, useSceneTransform } from './drawerMotion';
import type { DrawerRouteContent, StackScreenEntry } from './drawerRoutes';
import { boundedScreenLayout } from './screenLayout';

const WrapperStack = createNativeStackNavigator();
const SmallStack = createNativeStackNavigator();

type ScreenProps = { navigation: unknown; route: { name: string; key: string; params?: Record<string, unknown> } };

function SmallStackContent({
  content,
  params,
}: {
  content: Extract<DrawerRouteContent, { kind: 'stack' }>;
  params: Record<string, unknown> | undefined;
}) {
  // Chosen when the stack is first built; a later opening finds it where the user left it.
  const [first] = useState(() => firstSmallStackScreen(content, params));
  return (
    <SmallStack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }} screenLayout={boundedScreenLayout}>
      {content.screens.map((screen) => (
        <SmallStack.Screen
          key={screen.name}
          name={screen.name}
          {...screenProps(screen.screen)}
          initialParams={screen.initialParams}
        />
      ))}
    </SmallStack.Navigator>
  );
}

// One content per entry, made once, so the wrapper stack never remounts it.
const contentComponents = new WeakMap<StackScreenEntry, ScreenSource>();

function contentOf(item: StackScreenEntry): ScreenSource {
  let component = contentComponents.get(item);
  if (!component) {
    const { comp } = item;
    component =
      comp.kind === 'screen'
        ? comp.screen
        : function DrawerRouteStack({ route }: ScreenProps) {
            return <SmallStackContent content={comp} params={route.params} />;
          };
    contentComponents.set(item, component);
  }
  return component;
}

/**
 * The wrapper of every drawer route: a view that fills the scene, clips its content and
 * carries the scene transform; in it a stack without headers whose one screen bears the
 * route's name and shows the route's content.
 */
export function DrawerItemStack({ item }: { item: StackScreenEntry }) {
  const transform = useSceneTransform();
  return (
    <MotionView style={[styles.scene, transform]} testID={`drawer-scene-${item.name}`}>
      {/* A route of one screen is bounded here; a small stack bounds each of its own screens. */}
      <WrapperStack.Navigator screenOptions={{ headerShown: false }} screenLayout={item.comp.kind === 'screen' ? boundedScreenLayout : undefined}>
        <WrapperStack.Screen name={item.name} {...screenProps(contentOf(item))} />
      </WrapperStack.Navigator>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden' },
});

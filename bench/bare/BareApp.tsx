// A one-screen app of the same framework and navigation libraries as KAVRO: the yardstick of
// the start-up benchmark.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

/**
 * The reducer hands back whatever state it gets, so Redux's first action fills in the default {
 * ready: true } and later actions leave that object as it is. It gives Provider the store it
 * requires without adding state work to the measured start.
 */
const store = createStore((state: { ready: boolean } = { ready: true }) => state);
const Stack = createNativeStackNavigator();

function OnlyScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare</Text>
    </View>
  );
}

/**
 * Both flex: 1 styles are needed for the navigator to get the full height. The app-root view sits
 * outside NavigationContainer, so its testID does not depend on which screen is drawn.
 */
export function BareApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <View testID="app-root" style={{ flex: 1 }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Only" component={OnlyScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

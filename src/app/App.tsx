import { useFonts } from 'expo-font';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ScreenBoundary } from '../components/ErrorBoundary';
import { persistor, store } from '../store/appStore';
import { PersistGate } from '../store/PersistGate';
import { fontAssets } from '../theme/fonts';
import { MAX_APP_WIDTH } from '../theme/scale';
import { AppRoot } from './AppRoot';

/**
 * The registered root: store, persistence gate, then the app root. A failure that no screen's
 * own boundary caught shows the failure text; its home button draws the app afresh, which opens
 * on the home (or the sign-in screen).
 */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const fontsReady = fontsLoaded || fontError != null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ScreenBoundary where="App" onHome={() => undefined}>
            <PersistGate persistor={persistor}>
              {fontsReady ? (
                <View style={styles.frame} testID="app-root">
                  <AppRoot />
                </View>
              ) : null}
            </PersistGate>
          </ScreenBoundary>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // In a wide browser window the app keeps a phone's width.
  frame: Platform.OS === 'web' ? { flex: 1, width: '100%', maxWidth: MAX_APP_WIDTH, alignSelf: 'center' } : { flex: 1 },
});

import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ScreenBoundary } from '../components/ErrorBoundary';
import { LOADER_IMAGE } from '../components/Loader';
import { ALL_IMAGES } from '../Images/allImages.generated';
import { GestureRoot } from '../platform/gestureRoot';
import { preloadImages } from '../platform/imagePreload';
import { persistor, store } from './appStore';
import { PersistGate } from '../store/PersistGate';
import { fontAssets } from '../theme/fonts';
import { MAX_APP_WIDTH } from '../theme/scale';
import { AppRoot } from './AppRoot';

/** The longest the app waits for the loader's picture before it draws anyway. */
const LOADER_WAIT_MS = 3000;

/**
 * The pictures, fetched before they are first shown: the loader's before anything is drawn (a
 * sign-in's first wait shows it at once), the app's other own pictures during the splash.
 */
function useImagesAhead(): boolean {
  const [loaderReady, setLoaderReady] = useState(false);
  useEffect(() => {
    const loader = preloadImages([LOADER_IMAGE]);
    const timeUp = new Promise<void>((resolve) => setTimeout(resolve, LOADER_WAIT_MS));
    void Promise.race([loader, timeUp]).then(() => setLoaderReady(true));
    void loader.then(() => preloadImages(ALL_IMAGES));
  }, []);
  return loaderReady;
}

/**
 * The registered root: store, persistence gate, then the app root once its fonts and loader are
 * in. A failure that no screen's own boundary caught shows the failure text; its home button
 * draws the app afresh, which opens on the home (or the sign-in screen).
 */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const fontsReady = fontsLoaded || fontError != null;
  const loaderReady = useImagesAhead();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ScreenBoundary where="App" onHome={() => undefined}>
            <PersistGate persistor={persistor}>
              {fontsReady && loaderReady ? (
                <View style={styles.frame} testID="app-root">
                  <AppRoot />
                </View>
              ) : null}
            </PersistGate>
          </ScreenBoundary>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // In a wide browser window the app keeps a phone's width.
  frame: Platform.OS === 'web' ? { flex: 1, width: '100%', maxWidth: MAX_APP_WIDTH, alignSelf: 'center' } : { flex: 1 },
});

/**
 * Screens that are not drawn at start are loaded when they are first opened: the browser build
 * then fetches a screen's own script file only when the customer goes there, and the start waits
 * for none of them. While the file arrives the screen shows the loader; when it cannot be had, the
 * failure text and a retry button, which asks for the file again.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG_BLANK } from '../api/outcome';
import { useAppSelector } from '../store/hooks';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { wp, wpRound } from '../theme/scale';
import { Loader } from './Loader';
import { startupText } from './startupTexts';

type Screen = ComponentType<any>;

/** A screen loaded on first opening: a navigator's `getComponent`, and the load itself. */
export interface LazyScreen {
  getComponent: () => Screen;
  load: () => Promise<Screen>;
}

/** What a route table holds for a route: the screen itself, or one loaded when first opened. */
export type ScreenSource = Screen | LazyScreen;

function isLazy(source: ScreenSource): source is LazyScreen {
  return typeof source === 'object' && source !== null && 'getComponent' in source;
}

/** The props of a navigator's screen entry that draw this source. */
export function screenProps(source: ScreenSource): { component: Screen; getComponent?: never } | { getComponent: () => Screen; component?: never } {
  return isLazy(source) ? { getComponent: source.getComponent } : { component: source };
}

/** The screen component of a source, loading it if it is lazy. */
export function loadScreen(source: ScreenSource): Promise<Screen> {
  return isLazy(source) ? source.load() : Promise.resolve(source);
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const table = useAppSelector((state) => state.langRes);
  return (
    <View style={styles.fill} testID="screen-load-failure">
      <Text style={styles.text}>{SOMETHING_WENT_WRONG_BLANK}</Text>
      <Pressable accessibilityRole="button" testID="screen-load-retry" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{startupText(table, 'retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen whose module `load` brings in (`() => import('...').then((m) => m.Screen)`). The
 * module is asked for once while a load is under way or has succeeded; a failed load is
 * forgotten, so that the retry (or the next opening) asks again.
 */
export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | null = null;
  let pending: Promise<Screen> | null = null;

  const loadOnce = (): Promise<Screen> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedScreen(props: object) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== null);

    useEffect(() => {
      if (loaded !== null) return undefined;
      let live = true;
      loadOnce().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Loaded = loaded;
    if (Loaded !== null) return <Loaded {...props} />;
    if (failed) {
      return (
        <LoadFailure
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return (
      <View style={styles.fill} testID="screen-loading">
        <Loader />
      </View>
    );
  }

  return { getComponent: () => LazyLoadedScreen, load: loadOnce };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(8), backgroundColor: ThemeConstants.screenBg },
  text: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.8), textAlign: 'center' },
  button: { marginTop: wp(5), paddingVertical: wp(2.5), paddingHorizontal: wp(8), borderRadius: wp(5), backgroundColor: ThemeConstants.primaryColor },
  buttonText: { color: Palette.white, fontFamily: Fonts.semiBold, fontSize: wpRound(3.5) },
});

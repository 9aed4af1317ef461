/*
 * Covers the app with an offline notice whose visibility belongs to the caller. Retry asks the
 * platform for the connection state at the moment of the press and reports back through
 * `handleClose`, holding no state here. The component has to be mounted before the connection
 * drops, with `show` false, because its picture is loaded outside the dialog.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from './AppModal';
import { isConnectedNow } from '../platform/connectivity';
import { useAppSelector } from '../store/hooks';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { hp, wp, wpRound } from '../theme/scale';
import { startupText } from './startupTexts';
import { ToastHost } from './ToastHost';

/**
 * One source serves both the hidden preload and the visible picture, so what was loaded early is
 * the very image the dialog needs.
 */
const noInternetImage = require('../Images/startup/noInternet.png');

/**
 * The offline dialog over the whole app while `show` is true. Retry closes it (through
 * `handleClose`) only when the device is connected again; the back button does nothing.
 */
export function NoInternetModal({ show, handleClose }: { show: boolean; handleClose: () => void }) {
  const table = useAppSelector((state) => state.langRes);

  const retry = async () => {
    // A check that fails counts as offline: the rejection becomes false, so the dialog stays and
    // the press raises no unhandled rejection.
    const connected = await isConnectedNow().catch(() => false);
    // Nothing happens while still offline; the dialog stands and Retry can be pressed again. When
    // connected, the dialog goes away only once the caller sets `show` to false.
    if (connected) handleClose();
  };

  // The preload image is a sibling of the dialog, not its child, so it is rendered even while
  // `show` is false. Moving it inside would tie its loading to the dialog's content.
  return (
    <>
      {/* Loaded while online, so that the picture is there once the connection is gone. */}
      <Image source={noInternetImage} style={styles.preload} accessible={false} />
      <AppModal visible={show} transparent animationType="none" onRequestClose={() => undefined} aria-label={startupText(table, 'offlineHeading')}>
        <View style={styles.backdrop} testID="no-internet">
          <View style={styles.card}>
            <Image source={noInternetImage} style={styles.picture} resizeMode="contain" />
            <Text style={styles.heading}>{startupText(table, 'offlineHeading')}</Text>
            <Text style={styles.note}>{startupText(table, 'offlineNote')}</Text>
            <Pressable accessibilityRole="button" testID="no-internet-retry" onPress={retry} style={styles.button}>
              <Text style={styles.buttonText}>{startupText(table, 'retry')}</Text>
            </Pressable>
          </View>
        </View>
        <ToastHost active={show} />
      </AppModal>
    </>
  );
}

/**
 * `preload` is absolute, one pixel and fully transparent, so it takes no room in the layout and no
 * touches. The note's side margins are 23 - 5 = 18 % of the screen width each, which leaves about
 * 90 - 36 = 54 % for its text inside the card.
 */
const styles = StyleSheet.create({
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' },
  backdrop: { flex: 1, backgroundColor: Palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(90),
    height: hp(80),
    borderRadius: wp(5),
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: wp(40), width: wp(21) },
  heading: {
    color: ThemeConstants.PrimText,
    fontFamily: Fonts.semiBold,
    fontSize: wpRound(3.4),
    marginTop: wp(4),
    textAlign: 'center',
  },
  note: {
    color: ThemeConstants.PrimText,
    fontFamily: Fonts.regular,
    fontSize: wp(2.5),
    textAlign: 'center',
    marginHorizontal: wp(23) - wp(5),
    marginTop: wp(2),
  },
  button: {
    width: wp(34),
    height: wp(10),
    borderRadius: wp(2.9),
    backgroundColor: ThemeConstants.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: wp(6),
  },
  buttonText: { color: ThemeConstants.lightShade, fontFamily: Fonts.semiBold, fontSize: wp(3.4) },
});

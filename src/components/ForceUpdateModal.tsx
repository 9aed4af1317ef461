/*
 * Compares the platform and the installed version with the dashboard answer, and lays a dialog
 * over the app when `updateRequired` says yes. That verdict is state without a setter, so
 * visibility stays fixed while the texts still follow the store's table. Only a new mount runs the
 * check again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from './AppModal';
import { settings } from '../api/settings';
import { getAppVersion, platformName } from '../platform/device';
import { openUrl } from '../platform/urlOpener';
import { useDashboard } from '../api/records/dashboard';
import { useAppSelector } from '../store/hooks';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { wp, wpRound } from '../theme/scale';
import { startupText } from './startupTexts';
import { updateRequired } from './updateCheck';
import { ToastHost } from './ToastHost';

/**
 * The update check: decided once, from the dashboard answer held when it is mounted. Once
 * shown it blocks the app for the rest of the run; its button opens the store page.
 */
export function ForceUpdateModal() {
  const dashboard = useDashboard();
  // the answer held at mount decides; later answers do not
  const [show] = useState(() => updateRequired(platformName, getAppVersion(), dashboard));
  // Selected from the store rather than frozen like `show`, so a replaced text table redraws the
  // title, message and button.
  const table = useAppSelector((state) => state.langRes);
  const update = startupText(table, 'update');

  const openStore = () => {
    // Any platform name other than "ios" takes the Android address. A rejected open is swallowed
    // to avoid an unhandled rejection; `show` is untouched either way, so the button can be
    // pressed again.
    openUrl(platformName === 'ios' ? settings.storeUrls.ios : settings.storeUrls.android).catch(() => undefined);
  };

  // The empty `onRequestClose` keeps the hardware back button from dismissing the dialog. The
  // toast host inside it is active exactly while the dialog shows.
  return (
    <AppModal visible={show} transparent animationType="fade" onRequestClose={() => undefined} aria-label={`${update} KAVRO`}>
      <View style={styles.backdrop} testID="force-update">
        <View style={styles.card}>
          <Text style={styles.title}>{`${update} KAVRO`}</Text>
          <Text style={styles.message}>{startupText(table, 'updateMessage')}</Text>
          <Pressable accessibilityRole="button" testID="force-update-button" onPress={openStore} style={styles.button}>
            <Text style={styles.buttonText}>{update}</Text>
          </Pressable>
        </View>
      </View>
      <ToastHost active={show} />
    </AppModal>
  );
}

/**
 * The card has a width (94 % of the screen's) but no height, so it grows with the length of the
 * translated message.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.backdropDeep, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(94),
    backgroundColor: ThemeConstants.lightShade,
    borderRadius: wp(4),
    paddingVertical: wp(6),
    paddingHorizontal: wp(5),
    alignItems: 'center',
  },
  title: { color: ThemeConstants.PrimText, fontFamily: Fonts.semiBold, fontSize: wpRound(3.3), textAlign: 'center' },
  message: {
    color: ThemeConstants.PrimText,
    fontFamily: Fonts.semiBold,
    fontSize: wp(3),
    textAlign: 'center',
    marginTop: wp(3),
  },
  button: {
    width: wp(22),
    backgroundColor: ThemeConstants.secondaryColor,
    borderRadius: wp(1.5),
    paddingVertical: wp(2),
    alignItems: 'center',
    marginTop: wp(5),
  },
  buttonText: { color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wp(2.8) },
});

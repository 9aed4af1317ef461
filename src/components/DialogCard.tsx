import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from './AppModal';
import { ThemeConstants } from '../theme/ThemeConstants';
import { Palette } from '../theme/palette';
import { rs, wp } from '../theme/scale';
import { useDialogInsets } from './safeAreaOnce';
import { ToastHost } from './ToastHost';

const closeImage = require('../Images/close.png');

export interface DialogCardProps {
  show: boolean;
  /** Called by a tap on the backdrop and by the hardware back button. */
  handleClose: () => void;
  /** A tap on the backdrop, when it differs from the back button (a busy dialog ignores it). */
  handleBackdrop?: () => void;
  /** What a screen reader calls the dialog: its title, or its question. */
  label: string;
  /** Test ids: the dialog itself, its backdrop (`<testID>-backdrop`) and its card (`<testID>-card`, or `cardTestID`). */
  testID: string;
  backdropTestID?: string;
  cardTestID?: string;
  /** The card's own spacing and corners. */
  style?: StyleProp<ViewStyle>;
  /** A dialog's own backdrop shade, over the kit's. */
  backdropColor?: string;
  /** The card lifts above the keyboard while a field of it is typed in. */
  liftsAboveKeyboard?: boolean;
  children: ReactNode;
}

/**
 * A dialog of the app: a card 94 % of the screen wide on a dimmed backdrop, with a toast host of
 * its own while it shows. It never hides itself; the caller owns `show`.
 */
/** iOS measures the keyboard from the screen's edge, the dialog sits below the status bar. */
const IOS_KEYBOARD_OFFSET = 40;

export function DialogCard(props: DialogCardProps) {
  const { show, handleClose, handleBackdrop, label, testID, backdropTestID, cardTestID, style, backdropColor, liftsAboveKeyboard = false, children } = props;
  const insets = useDialogInsets();
  return (
    <AppModal visible={show} transparent animationType="fade" onRequestClose={() => handleClose()} statusBarTranslucent aria-label={label}>
      <KeyboardAvoidingView
        enabled={liftsAboveKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? IOS_KEYBOARD_OFFSET : 0}
        style={styles.fill}
      >
        <View style={[styles.centre, insets]} testID={testID}>
          <Pressable
            style={[styles.backdrop, backdropColor ? { backgroundColor: backdropColor } : null]}
            testID={backdropTestID ?? `${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => (handleBackdrop ?? handleClose)()}
          />
          <View style={[styles.card, style]} testID={cardTestID ?? `${testID}-card`}>
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
      <ToastHost active={show} />
    </AppModal>
  );
}

/** The round close button of a dialog's card; `style` places it. */
export function DialogCloseButton({ testID, onPress, style }: { testID: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} style={[styles.close, style]} onPress={() => onPress()}>
      <Image source={closeImage} style={styles.closeIcon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ThemeConstants.subText },
  card: {
    width: wp(94),
    backgroundColor: ThemeConstants.lightShade,
    shadowColor: Palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  close: {
    width: rs(3.4),
    height: rs(3.4),
    borderRadius: rs(1.7),
    backgroundColor: ThemeConstants.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: rs(1.4), height: rs(1.4), tintColor: ThemeConstants.lightShade },
});

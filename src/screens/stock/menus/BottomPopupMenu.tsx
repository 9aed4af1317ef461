/**
 * The menu that slides up above the bottom bar when its raised button is pressed. It rests
 * hidden below the screen at first and springs into place when shown. A tap outside it is the
 * list's to handle (a transparent layer the list draws while the menu is open). Hidden, its
 * entries take no focus: a focused entry below the screen would scroll the whole scene to it.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useInertWhile } from '../../../platform/focusReturn';
import { ThemeConstants } from '../../../theme/ThemeConstants';
import { Fonts } from '../../../theme/fonts';
import { rs, wp } from '../../../theme/scale';
import type { MenuEntry } from './menuEntry';
import { entryTestId, useMenuLabel } from './menuLabel';
import { BOTTOM_BAR_HEIGHT } from './BottomActionBar';

export interface BottomPopupMenuProps {
  show: boolean;
  /**
   * Missing or null entries leave an empty panel, not an error.
   */
  data?: readonly MenuEntry[] | null;
  HandleClick: (name: string) => void;
}

const PANEL_FILL = 'rgba(98,98,98,.9)';

/**
 * Animated.spring takes tension together with friction, but throws if they are mixed with its
 * speed and bounciness or stiffness and damping settings. The tests pin these numbers.
 */
export const MENU_SPRING = { velocity: 10, tension: 40, friction: 10 } as const;

/** Drawn again only when it is shown or hidden, or its entries change: not on each change of the list. */
export const BottomPopupMenu = memo(function BottomPopupMenu({ show, data, HandleClick }: BottomPopupMenuProps) {
  const label = useMenuLabel();
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(height)).current;
  const panel = useRef<View>(null);
  useInertWhile(panel, !show);

  useEffect(() => {
    Animated.spring(offset, { toValue: show ? 0 : height, ...MENU_SPRING, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [show, height, offset]);

  const entries = data ?? [];
  return (
    <Animated.View
      ref={panel}
      testID="popup-menu"
      accessibilityRole="menu"
      pointerEvents={show ? 'auto' : 'none'}
      aria-hidden={!show}
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
    >
      {entries.map((entry, index) => (
        <Pressable
          key={entry.name}
          testID={entryTestId('popup-menu', entry)}
          accessibilityRole="menuitem"
          onPress={() => HandleClick(entry.name)}
          style={[styles.line, index < entries.length - 1 && styles.rule]}
        >
          <Image source={entry.image} resizeMode="contain" style={[styles.icon, entry.imageCss]} />
          <Text style={styles.label}>{label(entry)}</Text>
        </Pressable>
      ))}
      <View style={styles.foot} />
    </Animated.View>
  );
});

/**
 * The panel's zIndex of 2 sits between the list's backdrop at 1 and the bar at 3: taps on the
 * entries reach the menu, and the panel slides behind the bar.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: wp(18),
    right: wp(18),
    bottom: BOTTOM_BAR_HEIGHT,
    borderTopLeftRadius: rs(3.8),
    borderTopRightRadius: rs(3.8),
    backgroundColor: PANEL_FILL,
    alignItems: 'center',
    paddingTop: rs(1.5),
    zIndex: 2,
    elevation: 2,
  },
  line: { width: wp(40), flexDirection: 'row', alignItems: 'center', paddingVertical: rs(1.2) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeConstants.lightShade },
  icon: { height: rs(2.3), width: rs(2.3), tintColor: ThemeConstants.lightShade, marginEnd: wp(3) },
  label: { color: ThemeConstants.lightShade, fontFamily: Fonts.regular, fontSize: wp(3.3) },
  foot: { height: rs(2.5) },
});

/**
 * A list's bottom bar with the slide-up menu above it and, while the menu is open, the clear
 * layer over the screen whose tap closes it. The list owns the state; this only draws it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BottomActionBar } from './BottomActionBar';
import { BottomPopupMenu } from './BottomPopupMenu';
import { barForRoute, type ListMenus } from './menuTables';

export interface ListMenusLayerProps {
  menus: ListMenus;
  /** The route's `bottomHide`: the bar keeps only its raised button. */
  bottomHide?: boolean;
  menuOpen: boolean;
  /** Nothing is selected: the raised button is dimmed and inert. */
  empty: boolean;
  onBarPress: (name: string) => void;
  onMenuPress: (name: string) => void;
  onCloseMenu: () => void;
}

export function ListMenusLayer({ menus, bottomHide, menuOpen, empty, onBarPress, onMenuPress, onCloseMenu }: ListMenusLayerProps) {
  return (
    <>
      {menuOpen ? <Pressable testID="menu-backdrop" accessibilityLabel="Close the menu" style={styles.backdrop} onPress={onCloseMenu} /> : null}
      <BottomPopupMenu show={menuOpen} data={menus.BottomModalData} HandleClick={onMenuPress} />
      <BottomActionBar data={barForRoute(menus.BottomData, bottomHide)} HandleBottomTabPress={onBarPress} show={menuOpen} empty={empty} />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 1 },
});

/**
 * The browser's drawer jumps between closed and open (it has no swipe), so the scene and the menu
 * take the end state of the drawer's status and the browser's own transitions carry them there:
 * no animation library on the web.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { View, type ViewStyle } from 'react-native';

export const MotionView = View;

const sceneMoving = { transitionProperty: 'transform, border-radius', transitionDuration: '0.3s' } as unknown as ViewStyle;
const menuMoving = { transitionProperty: 'opacity', transitionDuration: '0.3s', transitionTimingFunction: 'ease-in' } as unknown as ViewStyle;

const SCENE: Record<'open' | 'closed', ViewStyle> = {
  closed: { ...sceneMoving, transform: [{ scale: 1 }], borderRadius: 0 },
  open: { ...sceneMoving, transform: [{ scale: 0.85 }], borderRadius: 20 },
};
const MENU: Record<'open' | 'closed', ViewStyle> = {
  closed: { ...menuMoving, opacity: 0 },
  open: { ...menuMoving, opacity: 1 },
};

export function useSceneTransform(): ViewStyle {
  return SCENE[useDrawerStatus()];
}

export function useMenuFade(): ViewStyle {
  return MENU[useDrawerStatus()];
}

/**
 * Where keyboard focus goes around the app's dialogs and menus. Closing a dialog hands focus
 * back to a control that is on screen, and nothing the app does with focus scrolls the scene
 * (a browser scrolls any clipped box to bring a focused control into view).
 */
import type { RefObject } from 'react';

/** What a dialog keeps of the focus it took, to hand it back when it is gone. */
export interface FocusOrigin {
  readonly opener: unknown;
}

export interface FocusReturnService {
  /** A dialog opens: remembers the control that had focus and lets go of it. */
  takeFocusForDialog(): FocusOrigin;
  /**
   * The dialog is gone: focus goes to its opener when that is on screen and can take focus,
   * else to the control focused most recently that can; without scrolling anything.
   */
  returnFocusAfterDialog(origin: FocusOrigin): void;
  /** While `hidden`, the view `target` holds and everything in it take no focus and are hidden from assistive technology. */
  useInertWhile(target: RefObject<unknown>, hidden: boolean): void;
}

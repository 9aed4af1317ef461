import { useEffect, type RefObject } from 'react';

import type { FocusOrigin } from './focusReturn.types';

/** The controls focused last, newest at the end: where focus goes when a dialog's opener cannot take it. */
const recent: HTMLElement[] = [];
const RECENT_KEPT = 12;
let watching = false;

function watchFocus() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || target === document.body) return;
      const at = recent.indexOf(target);
      if (at >= 0) recent.splice(at, 1);
      recent.push(target);
      if (recent.length > RECENT_KEPT) recent.shift();
    },
    true,
  );
}

/** On screen, shown, and able to take focus: not inside an inert or hidden part of the page. */
function canTakeFocus(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const onScreen = box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
  return onScreen && getComputedStyle(element).visibility !== 'hidden';
}

export function takeFocusForDialog(): FocusOrigin {
  watchFocus();
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body ? active : null;
  // Let go of the opener now: the modal's own focus return would otherwise focus it again when
  // the dialog is gone, and a browser scrolls the scene to a control that has left the screen.
  opener?.blur();
  return { opener };
}

export function returnFocusAfterDialog(origin: FocusOrigin): void {
  const active = document.activeElement;
  // Focus that moved on to a control of its own (another dialog, a field) stays there.
  if (active instanceof HTMLElement && active !== document.body && canTakeFocus(active)) return;
  const opener = origin.opener instanceof HTMLElement ? origin.opener : null;
  const candidates = [opener, ...[...recent].reverse()].filter((one): one is HTMLElement => one !== null);
  const target = candidates.find(canTakeFocus);
  if (target) target.focus({ preventScroll: true });
  else if (active instanceof HTMLElement) active.blur();
}

export function useInertWhile(target: RefObject<unknown>, hidden: boolean): void {
  useEffect(() => {
    watchFocus();
    const element = target.current;
    if (!(element instanceof HTMLElement)) return;
    element.inert = hidden;
    if (hidden && element.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
  }, [target, hidden]);
}

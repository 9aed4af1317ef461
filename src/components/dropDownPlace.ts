import type { PickerOption } from '../store/state';

/** A box on the screen, as measureInWindow gives it. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where an open list stands: under its box (`top`) or over it (`bottom`, from the screen's foot). */
export interface ListPlace {
  left: number;
  width: number;
  top?: number;
  bottom?: number;
  maxHeight: number;
}

/** Room kept free between an open list and the screen's (or the keyboard's) edge. */
const EDGE_ROOM = 8;

/**
 * Places the open list of a drop-down whose closed box is `box`: on the side `position` asks for
 * when the whole list fits there or that side has the more room, else on the other side; never
 * taller than the room on its side. `keyboard` is the height the keyboard covers at the foot.
 */
export function placeList(box: ScreenBox, screenHeight: number, keyboard: number, position: 'top' | 'bottom', maxHeight: number): ListPlace {
  const roomBelow = screenHeight - keyboard - (box.y + box.height) - EDGE_ROOM;
  const roomAbove = box.y - EDGE_ROOM;
  const [asked, other] = position === 'bottom' ? [roomBelow, roomAbove] : [roomAbove, roomBelow];
  const keepsSide = asked >= maxHeight || asked >= other;
  const downwards = keepsSide === (position === 'bottom');
  const room = Math.max(downwards ? roomBelow : roomAbove, 0);
  const side = downwards ? { top: box.y + box.height } : { bottom: screenHeight - box.y };
  return { left: box.x, width: box.width, maxHeight: Math.min(maxHeight, room), ...side };
}

/** The choices whose label holds the typed text, in their order; letter case and outer blanks do not count. */
export function matchingChoices<T extends PickerOption>(options: readonly T[], typed: string): readonly T[] {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '') return options;
  return options.filter((option) => option.label.toLowerCase().includes(wanted));
}

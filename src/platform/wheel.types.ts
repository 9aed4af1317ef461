/** The mouse wheel over a view: the browser's way to zoom what touch screens pinch. */
import type { RefObject } from 'react';

/** `deltaY` as the browser reports it: below 0 the wheel turns away from the user (zoom in). */
export type WheelListener = (deltaY: number) => void;

export interface WheelService {
  /** Calls `listener` for each wheel turn over the view `target` holds; phones have no wheel. */
  useWheel(target: RefObject<unknown>, listener: WheelListener): void;
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a row comes in when it is first drawn: it grows into place, or slides in from a side. */
export type EntryMotionKind = 'zoom' | 'fromLeft' | 'fromRight';

/** The rows' entry: ease-out-cubic, after a short pause; a zoom starts a little smaller than the row. */
export const ENTRY_MOTION = { delay: 100, duration: 1000, zoomFrom: 0.85 } as const;

export interface EntryMotionProps {
  motion: EntryMotionKind;
  /** The motion plays when the view is first drawn and again whenever this changes (a reused row shows another stone). */
  replayKey: string;
  /** The scale a zoom starts from (the rows' own by default; the pair cards grow from nothing). */
  zoomFrom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

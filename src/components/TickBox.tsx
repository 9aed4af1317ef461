/*
 * Draws a check box as vectors on a 24 by 24 grid, scaled to `size`. It takes no taps and keeps no
 * state; the caller passes `ticked`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ThemeConstants } from '../theme/ThemeConstants';

/** A tick box: ticked in `primaryColor`, empty in `PrimText`. */
export function TickBox({ ticked, size }: { ticked: boolean; size: number }) {
  // One tint serves the border in both states and the fill when ticked.
  const tint = ticked ? ThemeConstants.primaryColor : ThemeConstants.PrimText;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={ticked ? 'tick-box-ticked' : 'tick-box-empty'}>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={3} stroke={tint} strokeWidth={1.8} fill={ticked ? tint : 'none'} />
      {ticked ? (
        <Path d="M7 12.5 L10.5 16 L17 8.5" stroke="#fff" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
    </Svg>
  );
}

/** The app's brand mark: the brilliant over the Poppins word mark, drawn as vectors so it is sharp at every density. */
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ThemeConstants } from '../theme/ThemeConstants';
import { Fonts } from '../theme/fonts';

const GOLD = ThemeConstants.primaryColor;
const GOLD_LIGHT = 'rgb(232, 196, 104)';
const DARK = ThemeConstants.PrimText;

/** The mark's height for a width. */
export const BRAND_MARK_RATIO = 0.62;

/** A brilliant seen from the side, 100 wide and 80 high, with its top-left at (x, y). */
function Brilliant({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M22 4 H78 L100 26 L50 80 L0 26 Z" fill={GOLD_LIGHT} />
      <Path d="M22 4 H78 L100 26 H0 Z" fill={GOLD} />
      <Path d="M0 26 H100 L50 80 Z" fill="rgb(214, 170, 58)" />
      <Path
        d="M22 4 L34 26 L50 4 L66 26 L78 4 M34 26 L50 80 L66 26 M0 26 L50 80 L100 26 M12 15 L34 26 M88 15 L66 26"
        stroke="rgba(255,255,255,0.75)"
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M22 4 H78 L100 26 L50 80 L0 26 Z" stroke={DARK} strokeWidth={2.4} fill="none" strokeLinejoin="round" />
    </G>
  );
}

/** The app's logo: the brilliant over the name and the house's line, `width` wide. */
export function BrandMark({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * BRAND_MARK_RATIO} viewBox="0 0 200 124" accessibilityLabel="KAVRO">
      <Brilliant x={70} y={0} scale={0.6} />
      <SvgText x={100} y={88} fontSize={32} fontFamily={Fonts.semiBold} fill={DARK} textAnchor="middle" letterSpacing={6}>
        KAVRO
      </SvgText>
      <Rect x={44} y={98} width={112} height={1.2} fill={GOLD} />
      <SvgText x={100} y={116} fontSize={9.5} fontFamily={Fonts.regular} fill={GOLD} textAnchor="middle" letterSpacing={3}>
        MORVELLE DIAMONDS
      </SvgText>
    </Svg>
  );
}

/** Where the brilliant's crown lies in the mark, as shares of its width and height: the splash's sparkle runs along it. */
export const BRAND_MARK_CROWN = { left: 80 / 200, right: 120 / 200, middle: 9 / 124 } as const;

/** A four-pointed glint, `size` square. */
export function Sparkle({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 0 L12 8 L20 10 L12 12 L10 20 L8 12 L0 10 L8 8 Z" fill="#fff" />
    </Svg>
  );
}

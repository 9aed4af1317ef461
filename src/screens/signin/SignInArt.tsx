/** The pictures of the sign-in screens, drawn as vectors in the house colours. */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { ThemeConstants } from '../../theme/ThemeConstants';

const GOLD = ThemeConstants.primaryColor;
const DARK = ThemeConstants.PrimText;

/** The picture above the code field: an envelope carrying a sealed, ticked badge. */
export function VerificationPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 150 120" accessibilityLabel="E-mail verification">
      <Circle cx={75} cy={62} r={56} fill="rgba(202, 151, 56, 0.12)" />
      <Rect x={22} y={36} width={96} height={64} rx={8} fill="#fff" stroke={DARK} strokeWidth={3} />
      <Path d="M24 40 L70 74 L116 40" stroke={DARK} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Path d="M24 96 L58 66 M116 96 L82 66" stroke={DARK} strokeWidth={2} fill="none" />
      <Circle cx={112} cy={36} r={20} fill={GOLD} stroke="#fff" strokeWidth={4} />
      <Path d="M102 36 L109 43 L122 29" stroke="#fff" strokeWidth={4.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <G opacity={0.9}>
        <Rect x={36} y={14} width={6} height={6} rx={1} fill={GOLD} transform="rotate(45 39 17)" />
        <Rect x={136} y={70} width={5} height={5} rx={1} fill={GOLD} transform="rotate(45 138 72)" />
      </G>
    </Svg>
  );
}

/** The person icon at the start of the e-mail field. */
export function PersonIcon({ size, color = ThemeConstants.subText }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M4 20.5c0-4.2 3.6-6.5 8-6.5s8 2.3 8 6.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The lock icon at the start of the password field. */
export function LockIcon({ size, color = ThemeConstants.subText }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Circle cx={12} cy={15.5} r={1.5} fill={color} />
    </Svg>
  );
}

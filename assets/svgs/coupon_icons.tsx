import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { IconProps } from './common_view_icons';

// The coupon screens' pictures.

export function CopyIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x="8" y="8" width="12" height="13" rx="2" stroke={color} strokeWidth="1.8" />
      <Path d="M16 8 V5 A2 2 0 0 0 14 3 H6 A2 2 0 0 0 4 5 V15 A2 2 0 0 0 6 17 H8" stroke={color} strokeWidth="1.8" />
    </Svg>
  );
}

/** The result page's picture: a green tick, or a red cross, on a coupon. */
export function TransactionPicture({ size, success }: { size: number; success: boolean }) {
  const color = success ? '#00C542' : '#FF4545';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      testID={success ? 'transaction-success' : 'transaction-failed'}
    >
      <Path
        d="M10 30 H90 V45 A7 7 0 0 0 90 59 V74 H10 V59 A7 7 0 0 0 10 45 Z"
        fill="#FFF4DC"
        stroke="#FFBB45"
        strokeWidth="3"
      />
      <Circle cx="70" cy="70" r="20" fill={color} />
      <Path
        d={success ? 'M61 70 L68 77 L80 63' : 'M63 63 L77 77 M77 63 L63 77'}
        stroke="#FFFFFF"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Darkens a picture towards its bottom edge, under the text laid over it. */
export function BottomDarkGradient({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0 }}>
      <Defs>
        <LinearGradient id="couponShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.35" stopColor="#000000" stopOpacity="0" />
          <Stop offset="1" stopColor="#000000" stopOpacity="0.7" />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} fill="url(#couponShade)" />
    </Svg>
  );
}

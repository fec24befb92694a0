import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './common_view_icons';

export function CashIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="2" y="6" width="20" height="12" rx="2" stroke={color} strokeWidth="1.8" fill="none" />
      <Circle cx="12" cy="12" r="2.6" stroke={color} strokeWidth="1.8" fill="none" />
    </Svg>
  );
}

export function WalletIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 7 h15 a2 2 0 0 1 2 2 v9 a2 2 0 0 1 -2 2 H5 a2 2 0 0 1 -2 -2 Z"
        stroke={color}
        strokeWidth="1.8"
        fill="none"
      />
      <Path d="M3 7 l12 -3 v3" stroke={color} strokeWidth="1.8" fill="none" strokeLinejoin="round" />
      <Circle cx="16" cy="13.5" r="1.3" fill={color} />
    </Svg>
  );
}

export function CardIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="2" y="5" width="20" height="14" rx="2" stroke={color} strokeWidth="1.8" fill="none" />
      <Path d="M2 10 H22 M6 15 H10" stroke={color} strokeWidth="1.8" />
    </Svg>
  );
}

export function PlusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5 V19 M5 12 H19" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

export function MinusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12 H19" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="10.5" cy="10.5" r="6.5" stroke={color} strokeWidth="2" fill="none" />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './common_view_icons';

function Stroke({ size, color, d }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const SearchIcon = (p: IconProps) => <Stroke {...p} d="M10.5 4 a6.5 6.5 0 1 0 0.01 0 M15.5 15.5 L20 20" />;
export const ClockIcon = (p: IconProps) => <Stroke {...p} d="M12 3 a9 9 0 1 0 0.01 0 M12 7 V12 L15 14" />;
export const PlusIcon = (p: IconProps) => <Stroke {...p} d="M12 5 V19 M5 12 H19" />;
export const MinusIcon = (p: IconProps) => <Stroke {...p} d="M5 12 H19" />;
export const CloseIcon = (p: IconProps) => <Stroke {...p} d="M6 6 L18 18 M18 6 L6 18" />;
export const MenuIcon = (p: IconProps) => <Stroke {...p} d="M4 6 H20 M4 12 H20 M4 18 H20" />;
export const CuisineIcon = (p: IconProps) => (
  <Stroke {...p} d="M7 3 V21 M4 3 V8 a3 3 0 0 0 6 0 V3 M17 21 V3 c-3 2 -3 8 0 9" />
);
export const OfferIcon = (p: IconProps) => (
  <Stroke {...p} d="M3 12 L12 3 H20 V11 L11 20 Z M16 7.5 a0.5 0.5 0 1 0 0.01 0" />
);
export const WalletMinIcon = (p: IconProps) => <Stroke {...p} d="M3 7 H21 V19 H3 Z M3 7 L17 3 V7 M16 13 H18" />;
export const TakeawayIcon = (p: IconProps) => <Stroke {...p} d="M5 8 H19 L18 21 H6 Z M9 8 V6 a3 3 0 0 1 6 0 V8" />;
export const DistanceIcon = (p: IconProps) => (
  <Stroke {...p} d="M12 21 c-5 -6 -7 -9 -7 -12 a7 7 0 0 1 14 0 c0 3 -2 6 -7 12 M12 7 a2 2 0 1 0 0.01 0" />
);
export const CartIcon = (p: IconProps) => (
  <Stroke {...p} d="M3 4 H6 L8 16 H18 L20 8 H7 M9 20 a1 1 0 1 0 0.01 0 M17 20 a1 1 0 1 0 0.01 0" />
);

export function HeartIcon({ size, color, filled }: IconProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20 C5 15 3 12 3 8.5 A4.5 4.5 0 0 1 12 6.5 A4.5 4.5 0 0 1 21 8.5 C21 12 19 15 12 20 Z"
        stroke={color}
        strokeWidth="2"
        fill={filled ? color : 'none'}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function StarIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 L14.8 8.8 L21 9.6 L16.5 14 L17.6 20.2 L12 17.2 L6.4 20.2 L7.5 14 L3 9.6 L9.2 8.8 Z" fill={color} />
    </Svg>
  );
}

export function VegMarkIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="3" y="3" width="18" height="18" stroke={color} strokeWidth="2" fill="none" />
      <Circle cx="12" cy="12" r="5" fill={color} />
    </Svg>
  );
}

export const StoreIcon = (p: IconProps) => (
  <Stroke
    {...p}
    d="M4 9 L5.5 4 H18.5 L20 9 M4 9 H20 M4 9 c0 2 3 2 4 0 c1 2 3 2 4 0 c1 2 3 2 4 0 c1 2 4 2 4 0 M5 11 V20 H19 V11 M10 20 V15 H14 V20"
  />
);
export const FilterIcon = (p: IconProps) => <Stroke {...p} d="M4 6 H20 M7 12 H17 M10 18 H14" />;
export const ArrowDropDownIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M7 10 L12 15 L17 10 Z" fill={color} />
  </Svg>
);

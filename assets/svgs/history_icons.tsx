import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './common_view_icons';

function Stroke({ size, color, d }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const CalendarIcon = (p: IconProps) => <Stroke {...p} d="M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7" />;
export const StoreFrontIcon = (p: IconProps) => (
  <Stroke {...p} d="M4 10 V20 H20 V10 M3 10 L5 4 H19 L21 10 Z M10 20 V14 H14 V20" />
);
export const ProviderIcon = (p: IconProps) => (
  <Stroke {...p} d="M12 4 a4 4 0 1 0 0.01 0 M4 21 c0 -4 4 -6 8 -6 s8 2 8 6" />
);
/** The empty order list: a receipt. */
export const OrdersEmptyIcon = (p: IconProps) => (
  <Stroke {...p} d="M6 3 H18 V21 L15 19 L12 21 L9 19 L6 21 Z M9 8 H15 M9 12 H15 M9 16 H13" />
);

/** The start of a route: a ring. */
export function RouteStartIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="7" stroke={color} strokeWidth="4" fill="none" />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './common_view_icons';

export function LocationPinIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 C8 2 5 5 5 9 C5 14 12 22 12 22 C12 22 19 14 19 9 C19 5 16 2 12 2 Z" fill={color} />
      <Circle cx="12" cy="9" r="2.6" fill="#FFFFFF" />
    </Svg>
  );
}

export function CalendarIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7"
        stroke={color}
        strokeWidth="1.8"
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M7 13 H9 M11 13 H13 M15 13 H17 M7 16.5 H9 M11 16.5 H13" stroke={color} strokeWidth="1.8" />
    </Svg>
  );
}

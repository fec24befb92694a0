import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './common_view_icons';

// The courier screens' pictures, drawn on their own grids.

/** A rider carrying a parcel, under the courier home's prohibited-items row. */
export function CourierServicePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 180" testID="courier-service-picture">
      <Rect x="0" y="150" width="320" height="6" rx="3" fill="#E5ECF1" />
      <Circle cx="90" cy="140" r="16" fill="none" stroke="#323332" strokeWidth="6" />
      <Circle cx="220" cy="140" r="16" fill="none" stroke="#323332" strokeWidth="6" />
      <Path d="M90 140 L130 100 H185 L220 140" fill="none" stroke="#00C542" strokeWidth="8" strokeLinejoin="round" />
      <Rect x="120" y="52" width="60" height="48" rx="6" fill="#FFBB45" />
      <Path d="M120 70 H180 M150 52 V100" stroke="#E59A17" strokeWidth="4" />
      <Circle cx="200" cy="50" r="14" fill="#323332" />
      <Path d="M200 66 L190 100 H210 Z" fill="#00C542" />
    </Svg>
  );
}

export function PhoneIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 10.8 C8 13.6 10.4 16 13.2 17.4 L15.4 15.2 C15.7 14.9 16.1 14.8 16.4 15 C17.5 15.4 18.7 15.6 20 15.6 C20.6 15.6 21 16 21 16.6 V20 C21 20.6 20.6 21 20 21 C10.6 21 3 13.4 3 4 C3 3.4 3.4 3 4 3 H7.5 C8.1 3 8.5 3.4 8.5 4 C8.5 5.3 8.7 6.5 9.1 7.6 C9.2 7.9 9.1 8.3 8.9 8.6 Z"
        stroke={color}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './common_view_icons';

export function LocationPinIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 C8 2 5 5 5 9 C5 14 12 22 12 22 C12 22 19 14 19 9 C19 5 16 2 12 2 Z" fill={color} />
      <Circle cx="12" cy="9" r="2.6" fill="#FFFFFF" />
    </Svg>
  );
}

export function ExpandMoreIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9 L12 15 L18 9" stroke={color} strokeWidth="2.4" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function AddMoneyIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="2" y="6" width="20" height="13" rx="2.5" stroke={color} strokeWidth="2" fill="none" />
      <Path d="M12 9.5 V15.5 M9 12.5 H15" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function HistoryIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth="2" fill="none" />
      <Path d="M12 7 V12 L15.5 14" stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function StarIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 L14.9 8.6 L21.5 9.3 L16.6 13.8 L18 20.4 L12 17 L6 20.4 L7.4 13.8 L2.5 9.3 L9.1 8.6 Z"
        fill={color}
      />
    </Svg>
  );
}

export function ClockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" fill={color} />
      <Path d="M12 7 V12 L15 14" stroke="#FFFFFF" strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function OfferIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 12 L12 3 H21 V12 L12 21 Z" fill={color} />
      <Circle cx="16.5" cy="7.5" r="1.8" fill="#FFFFFF" />
    </Svg>
  );
}

/** The placeholder picture of a provider without one of its own. */
export function ProviderPlaceholderPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width="24" height="24" rx="3" fill="#E5ECF1" />
      <Circle cx="12" cy="9" r="4" fill="#A9B7C2" />
      <Path d="M4 22 C4 15, 20 15, 20 22 Z" fill="#A9B7C2" />
    </Svg>
  );
}

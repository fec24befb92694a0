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

/** The pictures of the search result tabs. */
export function ServicesTabPicture({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="3" y="3" width="8" height="8" rx="2" fill={color} />
      <Rect x="13" y="3" width="8" height="8" rx="2" fill={color} />
      <Rect x="3" y="13" width="8" height="8" rx="2" fill={color} />
      <Circle cx="17" cy="17" r="4" fill={color} />
    </Svg>
  );
}

export function FoodTabPicture({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 2 V10 M5 2 V7 C5 9 9 9 9 7 V2 M7 10 V22" stroke={color} strokeWidth="1.8" fill="none" />
      <Path d="M16 2 C13 4 13 11 16 12 V22 M16 2 C19 4 19 11 16 12" stroke={color} strokeWidth="1.8" fill="none" />
    </Svg>
  );
}

export function GroceryTabPicture({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 4 H5 L7.5 15 H18.5 L21 7 H6" stroke={color} strokeWidth="1.8" fill="none" strokeLinejoin="round" />
      <Circle cx="9" cy="19.5" r="1.6" fill={color} />
      <Circle cx="17" cy="19.5" r="1.6" fill={color} />
    </Svg>
  );
}

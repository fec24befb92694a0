import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

export function ArrowDropDownIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10 L12 15 L17 10 Z" fill={color} />
    </Svg>
  );
}

export function CloseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="10" cy="10" r="6" stroke={color} strokeWidth="2.2" fill="none" />
      <Path d="M15 15 L20 20" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/** The open eye; crossed out while the password shows. */
export function VisibilityIcon({ size, color, crossed }: IconProps & { crossed: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12 C5 6, 19 6, 22 12 C19 18, 5 18, 2 12 Z" stroke={color} strokeWidth="2" fill="none" />
      <Circle cx="12" cy="12" r="3" fill={color} />
      {crossed ? <Path d="M4 4 L20 20" stroke={color} strokeWidth="2.2" strokeLinecap="round" /> : null}
    </Svg>
  );
}

export function ErrorIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill={color} />
      <Rect x="11" y="6" width="2" height="8" rx="1" fill="#FFFFFF" />
      <Circle cx="12" cy="17" r="1.3" fill="#FFFFFF" />
    </Svg>
  );
}

export function HomeTabIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11 L12 3 L21 11 V21 H14 V15 H10 V21 H3 Z" fill={color} />
    </Svg>
  );
}

export function OrdersTabIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="4" y="3" width="16" height="18" rx="2" stroke={color} strokeWidth="2" fill="none" />
      <Path d="M8 8 H16 M8 12 H16 M8 16 H13" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function AccountTabIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="8" r="4" fill={color} />
      <Path d="M4 21 C4 15, 20 15, 20 21 Z" fill={color} />
    </Svg>
  );
}

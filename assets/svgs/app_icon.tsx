import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The app's mark on the onboarding pages, drawn in a box twice as wide as high. */
export function AppIcon({ width }: { width: number }) {
  return (
    <Svg width={width} height={width / 2} viewBox="0 0 200 100">
      <Circle cx="40" cy="30" r="10" fill="#E3F8EA" />
      <Circle cx="165" cy="72" r="14" fill="#E3F8EA" />
      <Rect x="60" y="5" width="80" height="90" rx="22" fill="#00C542" />
      <Path d="M80 70 C92 36, 108 72, 120 32" stroke="#FFFFFF" strokeWidth="8" strokeLinecap="round" fill="none" />
      <Circle cx="80" cy="70" r="7" fill="#FFFFFF" />
      <Circle cx="120" cy="32" r="7" fill="#FFFFFF" />
    </Svg>
  );
}

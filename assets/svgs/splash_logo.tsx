import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The brand mark over the splash picture: a white tile with a route, and the word. */
export function SplashLogo({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.3} viewBox="0 0 300 90">
      <Rect x="0" y="5" width="80" height="80" rx="20" fill="#FFFFFF" />
      <Path d="M22 62 C34 30, 50 64, 60 28" stroke="#00C542" strokeWidth="7" strokeLinecap="round" fill="none" />
      <Circle cx="22" cy="62" r="7" fill="#0A7A2F" />
      <Circle cx="60" cy="28" r="7" fill="#0A7A2F" />
      <SvgText x="96" y="60" fontSize="38" fontWeight="700" fontFamily="Helvetica, Arial, sans-serif" fill="#FFFFFF">
        KELVOR
      </SvgText>
    </Svg>
  );
}

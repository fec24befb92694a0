import Svg, { Path, Rect } from 'react-native-svg';

/** A four-colour ring with a bar: the mark on the Google button. */
export function GoogleMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 6 A18 18 0 0 1 37 11.5" stroke="#EA4335" strokeWidth="7" fill="none" />
      <Path d="M11 11.5 A18 18 0 0 1 24 6" stroke="#EA4335" strokeWidth="7" fill="none" />
      <Path d="M11 11.5 A18 18 0 0 0 8 33" stroke="#FBBC05" strokeWidth="7" fill="none" />
      <Path d="M8 33 A18 18 0 0 0 38 36" stroke="#34A853" strokeWidth="7" fill="none" />
      <Path d="M38 36 A18 18 0 0 0 42 24" stroke="#4285F4" strokeWidth="7" fill="none" />
      <Rect x="24" y="20.5" width="18" height="7" fill="#4285F4" />
    </Svg>
  );
}

/** A white lower-case f: the mark on the Facebook button. */
export function FacebookMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M27 44 V27 h6 l1 -7 h-7 v-4 c0 -2 1 -3 3 -3 h4 V7 c-1 0 -3 -0.3 -6 -0.3 c-6 0 -9 3.5 -9 9.5 v3.8 h-6 v7 h6 v17z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A phone receiving a code: the picture above the sign-in form. */
export function LoginVector({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 200 160">
      <Circle cx="100" cy="82" r="70" fill="#E3F8EA" />
      <Rect x="68" y="18" width="64" height="124" rx="12" fill="#323332" />
      <Rect x="74" y="30" width="52" height="98" rx="4" fill="#FFFFFF" />
      <Rect x="92" y="22" width="16" height="3" rx="1.5" fill="#666666" />
      <Path
        d="M112 48 h58 a8 8 0 0 1 8 8 v22 a8 8 0 0 1 -8 8 h-40 l-12 10 v-10 h-6 a8 8 0 0 1 -8 -8 v-22 a8 8 0 0 1 8 -8z"
        fill="#00C542"
      />
      <Circle cx="128" cy="67" r="4" fill="#FFFFFF" />
      <Circle cx="141" cy="67" r="4" fill="#FFFFFF" />
      <Circle cx="154" cy="67" r="4" fill="#FFFFFF" />
      <Rect x="82" y="100" width="36" height="6" rx="3" fill="#E6E6E6" />
      <Rect x="82" y="112" width="24" height="6" rx="3" fill="#E6E6E6" />
    </Svg>
  );
}

import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The OTP screen's picture: a grey envelope and phone, with the shield laid
 * over them in the given tint. The box is five times as wide as high.
 */
export function AccountVerificationPicture({ width, tint }: { width: number; tint: string }) {
  const height = width / 5;
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 250 50">
        <Rect x="70" y="8" width="44" height="32" rx="4" fill="#E6E6E6" />
        <Path d="M70 12 L92 28 L114 12" stroke="#BEBEBE" strokeWidth="2" fill="none" />
        <Rect x="140" y="2" width="26" height="46" rx="5" fill="#E6E6E6" />
        <Rect x="144" y="8" width="18" height="32" rx="2" fill="#FFFFFF" />
      </Svg>
      <Svg width={width} height={height} viewBox="0 0 250 50" style={StyleSheet.absoluteFill}>
        <Path d="M125 4 L139 10 V24 C139 34 132 41 125 45 C118 41 111 34 111 24 V10 Z" fill={tint} />
        <Path d="M118 24 L123 29 L132 19" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" fill="none" />
        <Circle cx="58" cy="24" r="3" fill={tint} />
        <Circle cx="182" cy="24" r="3" fill={tint} />
      </Svg>
    </View>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty-list picture: an open box with a magnifier over it. */
export function NoDataFoundPicture({ height }: { height: number }) {
  return (
    <Svg width={height * 1.2} height={height} viewBox="0 0 120 100" testID="no-data-found-picture">
      <Path d="M18 48 L60 34 L102 48 L60 62 Z" fill="#D9F6E3" />
      <Path d="M18 48 L60 62 L60 94 L18 80 Z" fill="#B3EDC7" />
      <Path d="M102 48 L60 62 L60 94 L102 80 Z" fill="#8FE3AC" />
      <Path d="M18 48 L6 36 L48 22 L60 34 Z" fill="#E8FAEE" />
      <Path d="M102 48 L114 36 L72 22 L60 34 Z" fill="#E8FAEE" />
      <Circle cx="82" cy="24" r="13" fill="#FFFFFF" stroke="#00C542" strokeWidth="4" />
      <Rect x="91" y="33" width="5" height="16" rx="2.5" fill="#00C542" transform="rotate(-45 93.5 41)" />
    </Svg>
  );
}

import Svg, { Circle } from 'react-native-svg';

/** The soft circles behind the icon of an empty view, in the given tint. */
export function NoRecordCircleBg({ height, tint }: { height: number; tint: string }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 100 100" testID="no-record-circle-bg">
      <Circle cx="50" cy="50" r="50" fill={tint} fillOpacity={0.08} />
      <Circle cx="50" cy="50" r="38" fill={tint} fillOpacity={0.12} />
      <Circle cx="50" cy="50" r="26" fill={tint} fillOpacity={0.16} />
    </Svg>
  );
}

import Svg, { Circle, ClipPath, Defs, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** A half-full hourglass: waiting or in progress. */
export function HourglassHalfIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 2h12v2c0 3-2 5-4 8 2 3 4 5 4 8v2H6v-2c0-3 2-5 4-8-2-3-4-5-4-8z"
        fill="none"
        stroke={color}
        strokeWidth="2"
      />
      <Path d="M8.5 19c.5-2 2-3.5 3.5-5 1.5 1.5 3 3 3.5 5z" fill={color} />
    </Svg>
  );
}

/** A circled cross: cancelled, rejected or failed. */
export function CircleCrossIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9.5" fill="none" stroke={color} strokeWidth="2" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** A filled seal with a check mark: done. */
export function SealCheckIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1l2.6 2.1 3.3-.4 1.2 3.1 3.1 1.2-.4 3.3L23 12l-2.1 2.6.4 3.3-3.1 1.2-1.2 3.1-3.3-.4L12 23l-2.6-2.1-3.3.4-1.2-3.1-3.1-1.2.4-3.3L1 12l2.1-2.6-.4-3.3 3.1-1.2 1.2-3.1 3.3.4z"
        fill={color}
      />
      <Path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#28C271" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/** The promo-code ticket. */
export function PromoIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 6h20v4a2 2 0 000 4v4H2v-4a2 2 0 000-4z" fill={color} />
      <Path d="M9 15l6-6" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
      <Circle cx="9.5" cy="9.5" r="1.2" fill="#FFFFFF" />
      <Circle cx="14.5" cy="14.5" r="1.2" fill="#FFFFFF" />
    </Svg>
  );
}

/** A filled circle with a cross: the close icon of a dialog. */
export function CancelCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={color} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

const STAR = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z';

/** One star, filled from the start edge by `fill` (0, 0.5 or 1). */
export function StarIcon({
  size,
  color,
  emptyColor,
  fill,
  id,
}: IconProps & { emptyColor: string; fill: number; id: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id={id}>
          <Rect x="0" y="0" width={24 * fill} height="24" />
        </ClipPath>
      </Defs>
      <Path d={STAR} fill={emptyColor} />
      <Path d={STAR} fill={color} clipPath={`url(#${id})`} />
    </Svg>
  );
}

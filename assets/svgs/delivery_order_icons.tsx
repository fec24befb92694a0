import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** A speech bubble with lines: a comment, or a chat. */
export function ChatBubbleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16a2 2 0 012 2v10a2 2 0 01-2 2H9l-5 4v-4a2 2 0 01-2-2V6a2 2 0 012-2z" fill={color} />
      <Path d="M7 9h10M7 13h6" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
    </Svg>
  );
}

/** A coin with a heart: a tip. */
export function TipIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
      <Path d="M12 17l-4.2-4.2a2.5 2.5 0 013.5-3.5l.7.7.7-.7a2.5 2.5 0 013.5 3.5z" fill={color} />
    </Svg>
  );
}

/** A delivery scooter. */
export function DeliveryIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="6" cy="17" r="2.5" fill="none" stroke={color} strokeWidth="2" />
      <Circle cx="18" cy="17" r="2.5" fill="none" stroke={color} strokeWidth="2" />
      <Path d="M8.5 17h7l-2-7h-3M13.5 10l1-3h3M3 13h6v-3H3z" fill="none" stroke={color} strokeWidth="2" />
    </Svg>
  );
}

/** A shopping bag carried away. */
export function TakeawayBagIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 8h14l-1 13H6z" fill={color} />
      <Path d="M9 10V6a3 3 0 016 0v4" fill="none" stroke={color} strokeWidth="2" />
    </Svg>
  );
}

/** A forward arrow. */
export function ForwardArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}

/** A telephone handset. */
export function PhoneIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.57a1 1 0 01-.25 1z"
        fill={color}
      />
    </Svg>
  );
}

/** Three dots in a column: a menu. */
export function MoreVertIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="5" r="2" fill={color} />
      <Circle cx="12" cy="12" r="2" fill={color} />
      <Circle cx="12" cy="19" r="2" fill={color} />
    </Svg>
  );
}

/** A pin on a route: follow the order on the map. */
export function OrderTrackIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a6 6 0 016 6c0 4.5-6 11-6 11S6 12.5 6 8a6 6 0 016-6z" fill={color} />
      <Circle cx="12" cy="8" r="2.2" fill="#FFFFFF" />
      <Path d="M4 21h16" stroke={color} strokeWidth="2" strokeDasharray="2 2" />
    </Svg>
  );
}

/** A parcel with a check mark: the order is placed. */
export function OrderPlacedIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="3" y="6" width="18" height="14" rx="2" fill={color} />
      <Path d="M3 10h18M9 6l1-3h4l1 3" fill="none" stroke={color} strokeWidth="1.5" />
      <Path d="M8.5 14.5l2.5 2.5 4.5-5" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

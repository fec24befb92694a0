import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './common_view_icons';

/** The picture of a partner without one: a head and shoulders on a soft square. */
export function ProfilePlaceholder({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="profile-placeholder">
      <Rect width="48" height="48" rx="10" fill="#E5ECF1" />
      <Circle cx="24" cy="19" r="8" fill="#A9B7C2" />
      <Path d="M9 42 C10 32 17 28 24 28 C31 28 38 32 39 42 Z" fill="#A9B7C2" />
    </Svg>
  );
}

/** The send arrow of the message field, pointing to the end of the line. */
export function ChatArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 20.5 L22 12 L3 3.5 L3 10 L16 12 L3 14 Z" fill={color} />
    </Svg>
  );
}

/** The chat list without conversations: two empty speech bubbles. */
export function EmptyChatPicture({ height }: { height: number }) {
  return (
    <Svg width={height * 1.2} height={height} viewBox="0 0 120 100" testID="empty-chat-picture">
      <Path
        d="M14 14 H74 A8 8 0 0 1 82 22 V54 A8 8 0 0 1 74 62 H34 L20 76 V62 H14 A8 8 0 0 1 6 54 V22 A8 8 0 0 1 14 14 Z"
        fill="#D9F6E3"
      />
      <Path
        d="M52 40 H106 A8 8 0 0 1 114 48 V76 A8 8 0 0 1 106 84 H100 V96 L88 84 H52 A8 8 0 0 1 44 76 V48 A8 8 0 0 1 52 40 Z"
        fill="#8FE3AC"
      />
      <Circle cx="66" cy="62" r="4" fill="#FFFFFF" />
      <Circle cx="79" cy="62" r="4" fill="#FFFFFF" />
      <Circle cx="92" cy="62" r="4" fill="#FFFFFF" />
    </Svg>
  );
}

/** The delete action of a chat list row. */
export function DeleteIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 7 H18 L17 21 H7 Z M9 4 H15 L16 6 H8 Z M4 6 H20"
        stroke={color}
        strokeWidth="1.8"
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

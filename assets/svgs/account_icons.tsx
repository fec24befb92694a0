import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './common_view_icons';

// Line icons of the account screens and the shared views, drawn on a 24-unit grid.

function Line({ size, color, d, children }: IconProps & { d?: string; children?: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {d !== undefined && <Path d={d} stroke={color} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />}
      {children}
    </Svg>
  );
}

export const CameraIcon = (p: IconProps) => (
  <Line {...p} d="M4 8 H8 L9.5 5.5 H14.5 L16 8 H20 V19 H4 Z">
    <Circle cx="12" cy="13" r="3.5" stroke={p.color} strokeWidth="1.8" />
  </Line>
);
export const PhotoLibraryIcon = (p: IconProps) => (
  <Line {...p} d="M7 3 H21 V17 H7 Z M3 7 V21 H17 M9 14 L12 10.5 L14.5 13 L16 11.5 L19 15" />
);
export const UserIcon = (p: IconProps) => (
  <Line {...p} d="M4.5 20 C5.5 15.5 18.5 15.5 19.5 20">
    <Circle cx="12" cy="8.5" r="4" stroke={p.color} strokeWidth="1.8" />
  </Line>
);
export const ChatIcon = (p: IconProps) => <Line {...p} d="M4 5 H20 V16 H10 L5 20 V16 H4 Z M8 9.5 H16 M8 12.5 H13" />;
export const PinIcon = (p: IconProps) => (
  <Line {...p} d="M12 21 C7 15.5 5 12.5 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5 17 15.5 12 21 Z">
    <Circle cx="12" cy="9.5" r="2.5" stroke={p.color} strokeWidth="1.8" />
  </Line>
);
export const InviteIcon = (p: IconProps) => (
  <Line {...p} d="M3 19 C4 15 12 15 13 19 M18 8 V14 M15 11 H21">
    <Circle cx="8" cy="9" r="3.5" stroke={p.color} strokeWidth="1.8" />
  </Line>
);
export const DriverIcon = (p: IconProps) => (
  <Line {...p} d="M12 3 V8.5 M3.5 13 H8.5 M15.5 13 H20.5">
    <Circle cx="12" cy="12" r="8.5" stroke={p.color} strokeWidth="1.8" />
    <Circle cx="12" cy="12" r="3.5" stroke={p.color} strokeWidth="1.8" />
  </Line>
);
export const BellIcon = (p: IconProps) => (
  <Line {...p} d="M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z M10 21 H14" />
);
export const HelpIcon = (p: IconProps) => (
  <Line {...p} d="M9.5 9.5 A2.5 2.5 0 1 1 12 12 V13.5 M12 16.8 V17">
    <Circle cx="12" cy="12" r="8.5" stroke={p.color} strokeWidth="1.8" />
  </Line>
);
export const SupportChatIcon = (p: IconProps) => (
  <Line {...p} d="M4 12 A8 8 0 0 1 20 12 M4 12 V16 H7 V12 H4 M20 12 V16 H17 V12 H20 M17 16 C17 19 14 19.5 12 19.5" />
);
export const SettingsIcon = (p: IconProps) => (
  <Line
    {...p}
    d="M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7 7 M17 17 L18.7 18.7 M5.3 18.7 L7 17 M17 7 L18.7 5.3"
  >
    <Circle cx="12" cy="12" r="5" stroke={p.color} strokeWidth="1.8" />
  </Line>
);
export const CouponIcon = (p: IconProps) => (
  <Line {...p} d="M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z M14 7 V17" />
);
export const EmergencyIcon = (p: IconProps) => (
  <Line
    {...p}
    d="M6 3.5 L9.5 3.5 L11 8 L8.5 9.5 A11 11 0 0 0 14.5 15.5 L16 13 L20.5 14.5 V18 A2.5 2.5 0 0 1 18 20.5 A15 15 0 0 1 3.5 6 A2.5 2.5 0 0 1 6 3.5 Z"
  />
);
export const LogoutIcon = (p: IconProps) => <Line {...p} d="M10 4 H5 V20 H10 M14 8 L18 12 L14 16 M18 12 H9" />;
export const ChevronForwardIcon = (p: IconProps) => <Line {...p} d="M9 5 L16 12 L9 19" />;
export const EditIcon = (p: IconProps) => <Line {...p} d="M4 20 H8 L19 9 L15 5 L4 16 Z M13 7 L17 11" />;
export const DeleteIcon = (p: IconProps) => (
  <Line {...p} d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16" />
);
export const HomeIcon = (p: IconProps) => (
  <Line {...p} d="M3.5 11 L12 4 L20.5 11 M6 9.5 V20 H18 V9.5 M10 20 V14 H14 V20" />
);
export const WorkIcon = (p: IconProps) => (
  <Line {...p} d="M9 7 V4.5 H15 V7 M3.5 12 H20.5">
    <Rect x="3.5" y="7" width="17" height="13" rx="1.5" stroke={p.color} strokeWidth="1.8" />
  </Line>
);
export const OtherPlaceIcon = (p: IconProps) => <PinIcon {...p} />;
export const MoreVertIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx="12" cy="5" r="2" fill={color} />
    <Circle cx="12" cy="12" r="2" fill={color} />
    <Circle cx="12" cy="19" r="2" fill={color} />
  </Svg>
);
export const PlusIcon = (p: IconProps) => <Line {...p} d="M12 5 V19 M5 12 H19" />;
export const MinusIcon = (p: IconProps) => <Line {...p} d="M5 12 H19" />;
export const CartIcon = (p: IconProps) => (
  <Line {...p} d="M2.5 4 H5.5 L8 15.5 H18.5 L20.5 7.5 H6.5">
    <Circle cx="9" cy="19.5" r="1.5" stroke={p.color} strokeWidth="1.8" />
    <Circle cx="17.5" cy="19.5" r="1.5" stroke={p.color} strokeWidth="1.8" />
  </Line>
);
export const MyLocationIcon = (p: IconProps) => (
  <Line {...p} d="M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5">
    <Circle cx="12" cy="12" r="6.5" stroke={p.color} strokeWidth="1.8" />
    <Circle cx="12" cy="12" r="2.5" fill={p.color} />
  </Line>
);

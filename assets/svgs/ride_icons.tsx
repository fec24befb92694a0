import Svg, { Path } from 'react-native-svg';

// Line glyphs of the ride screens, drawn on a 24-unit grid.
const paths = {
  accessible: 'M12 4a1.5 1.5 0 1 0 0.01 0 M11 8v6h5l2 5 M11 11h4 M9 10a6 6 0 1 0 6 8',
  childSeat: 'M8 4h5l1 9h4v5H8z M10 18v2 M16 18v2',
  gender: 'M12 7a3 3 0 1 0 0.01 0 M6 20c0-4 3-6 6-6s6 2 6 6',
  myLocation: 'M12 8a4 4 0 1 0 0.01 0 M12 2v3 M12 19v3 M2 12h3 M19 12h3',
  swap: 'M8 4v16 M4 8l4-4 4 4 M16 20V4 M12 16l4 4 4-4',
  pin: 'M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11z M12 8a2 2 0 1 0 0.01 0',
  contacts: 'M4 4h16v16H4z M12 8a2.5 2.5 0 1 0 0.01 0 M7 17c0-3 2-4 5-4s5 1 5 4',
  promo: 'M3 12l9-9h9v9l-9 9z M16 8a1 1 0 1 0 0.01 0',
  money: 'M3 7h18v10H3z M12 10a2 2 0 1 0 0.01 0',
  clock: 'M12 3a9 9 0 1 0 0.01 0 M12 7v5l3 3',
  route: 'M6 19a2 2 0 1 0 0.01 0 M18 5a2 2 0 1 0 0.01 0 M8 19h7a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h7',
  info: 'M12 3a9 9 0 1 0 0.01 0 M12 11v6 M12 7.5v0.5',
  close: 'M6 6l12 12 M18 6L6 18',
  car: 'M4 16V11l2-5h12l2 5v5z M4 16v2 M20 16v2 M7 13h1 M16 13h1',
  circle: 'M12 6a6 6 0 1 0 0.01 0',
  chat: 'M4 5h16v11H9l-5 4z M8 10h8 M8 13h5',
  call: 'M6 3h3l2 5-2 1a11 11 0 0 0 6 6l1-2 5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 4 5a2 2 0 0 1 2-2z',
  share: 'M18 5a2 2 0 1 0 0.01 0 M6 12a2 2 0 1 0 0.01 0 M18 19a2 2 0 1 0 0.01 0 M8 11l8-5 M8 13l8 5',
  navigate: 'M3 11l18-8-8 18-2-8z',
  person: 'M12 4a4 4 0 1 0 0.01 0 M4 21c0-4 4-7 8-7s8 3 8 7',
  phone: 'M8 2h8v20H8z M11 18h2',
  more: 'M12 5v0.5 M12 12v0.5 M12 19v0.5',
  delete: 'M5 7h14 M10 7V4h4v3 M7 7l1 13h8l1-13',
  pickup: 'M12 6a6 6 0 1 0 0.01 0 M12 10a2 2 0 1 0 0.01 0',
  drop: 'M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11z',
  chevron: 'M6 9l6 6 6-6',
} as const;

export type RideIconName = keyof typeof paths;

export function RideIcon({ name, size, color }: { name: RideIconName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={paths[name]} stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

// Line glyphs of the booked-ride screens, drawn on a 24-unit grid.
const paths = {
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
  info: 'M12 3a9 9 0 1 0 0.01 0 M12 11v6 M12 7.5v0.5',
  recentre: 'M12 8a4 4 0 1 0 0.01 0 M12 2v3 M12 19v3 M2 12h3 M19 12h3',
  chevron: 'M6 9l6 6 6-6',
} as const;

export type RideDetailIconName = keyof typeof paths;

export function RideDetailIcon({ name, size, color }: { name: RideDetailIconName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={paths[name]} stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

import type { ViewStyle } from 'react-native';

import { topLeftRadiusStatus } from '@/constant/dimensions';

/** The box of a status chip: filled with the colour, rounded on the end side (`isEnd`) or on the start side. */
export function getStatusBorder(color: string, isEnd: boolean): ViewStyle {
  const rounded = topLeftRadiusStatus();
  const [start, end] = isEnd ? [0, rounded] : [rounded, 0];
  return {
    backgroundColor: color,
    borderTopStartRadius: start,
    borderBottomStartRadius: start,
    borderTopEndRadius: end,
    borderBottomEndRadius: end,
  };
}

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { colorWhite } from '@/constant/colors';

/** A white section card of the ride screens. */
export function cardStyle() {
  return {
    backgroundColor: colorWhite,
    borderRadius: screenMeanSide * 0.015,
    padding: screenMeanSide * 0.03,
    marginHorizontal: screenWidth * 0.03,
    marginTop: screenHeight * 0.012,
  };
}

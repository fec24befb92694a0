import { screenMeanSide } from './screen_size';

/**
 * A size fixed at its first use from the screen recorded at that moment. Read
 * before the root has recorded the screen, it gives 0 without fixing itself.
 */
function fixedAtFirstUse(factor: number): () => number {
  let value: number | undefined;
  return () => {
    if (value !== undefined) return value;
    if (screenMeanSide <= 0) return 0;
    value = factor * screenMeanSide;
    return value;
  };
}

const buttonRadius = fixedAtFirstUse(0.008);
const statusRadius = fixedAtFirstUse(0.05);
const requestSheetRadius = fixedAtFirstUse(0.05);
const optionSheetRadius = fixedAtFirstUse(0.035);

/** Corners of the shared buttons and of some dialogs and cards. */
export const topLeftRadius = buttonRadius;
export const topRightRadius = buttonRadius;
export const bottomLeftRadius = buttonRadius;
export const bottomRightRadius = buttonRadius;

export const dialogBorderRadius = fixedAtFirstUse(0.02);
/** Inner padding of dialog content. */
export const dialogPending = fixedAtFirstUse(0.028);
export const iconSize = fixedAtFirstUse(0.031);

/** Top corners of the product option sheets. */
export const topLeftRadiusMediumBs = optionSheetRadius;
export const topRightRadiusMediumBs = optionSheetRadius;
/** Top corners of the ride, rental and traveler request sheets. */
export const topLeftRadiusBs = requestSheetRadius;
export const topRightRadiusBs = requestSheetRadius;

/** Corners of the status border. */
export const topLeftRadiusStatus = statusRadius;
export const topRightRadiusStatus = statusRadius;
export const bottomLeftRadiusStatus = statusRadius;
export const bottomRightRadiusStatus = statusRadius;
export const zeroRadius = (): number => 0;

/** Map marker widths. */
export const androidMarkerSize = fixedAtFirstUse(0.15);
export const iosMarkerSize = fixedAtFirstUse(0.12);

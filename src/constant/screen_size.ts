// The screen the root recorded at start; every size of the styles is computed from it.
export let screenWidth = 0;
export let screenHeight = 0;
export let screenMeanSide = 0;
export let deviceTextScale = 1;

export function recordScreen(width: number, height: number, textScale: number): void {
  screenWidth = width;
  screenHeight = height;
  screenMeanSide = (width + height) / 2;
  deviceTextScale = textScale;
}

// Work that must not delay the start waits for the root's first frame.
let firstFrameShown = false;
const firstFrameWaiters: (() => void)[] = [];

/** Called by the root once its first frame is on screen. */
export function markFirstFrameShown(): void {
  if (firstFrameShown) return;
  firstFrameShown = true;
  for (const work of firstFrameWaiters.splice(0)) work();
}

/** Runs `work` once the root's first frame is on screen: at once when it already is. */
export function afterFirstFrame(work: () => void): void {
  if (firstFrameShown) work();
  else firstFrameWaiters.push(work);
}

import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

// The Done bar above the iOS number pad: one at most in the whole app, drawn
// by the root's overlay host while this flag is set.
const doneBarShown = new BehaviorSubject(false);

export function doneOverlayShown(): BehaviorSubject<boolean> {
  return doneBarShown;
}

export function showOverlay(): void {
  if (!doneBarShown.value) doneBarShown.next(true);
}

export function removeOverlay(): void {
  if (doneBarShown.value) doneBarShown.next(false);
}

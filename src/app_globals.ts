// Run-wide values of the app root. They live for the whole run.
// The live text set is owned by gen_l10n/language.ts; its reader is offered here too, beside the sizes.
export { languages } from '@/gen_l10n/language';

export let deviceTimeZone = 'UTC';
export let screenWidth = 0;
export let screenHeight = 0;
export let screenMeanSide = 0;
export let deviceTextScale = 1;

export function setDeviceTimeZone(zone: string): void {
  deviceTimeZone = zone;
}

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

export function recordScreen(width: number, height: number, textScale: number): void {
  screenWidth = width;
  screenHeight = height;
  screenMeanSide = (width + height) / 2;
  deviceTextScale = textScale;
}

/** The chat screen most recently started, as the push routing sees it. */
export interface ActiveChatScreen {
  /** Whether that screen is still shown. */
  readonly mounted: boolean;
}

/** True while a chat screen is shown; the chat screen sets and clears it. */
export let isChatScreenOpen = false;
export let activeChatScreen: ActiveChatScreen | null = null;

export function setChatScreenOpen(open: boolean, screen?: ActiveChatScreen): void {
  isChatScreenOpen = open;
  if (screen) activeChatScreen = screen;
}

/** The home tab's running feature showcase, which a push that opens a screen dismisses first. */
export interface ShowcaseContext {
  dismiss(): void;
}

export let showcaseContext: ShowcaseContext | null = null;

export function setShowcaseContext(context: ShowcaseContext | null): void {
  showcaseContext = context;
}

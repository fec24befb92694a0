// Whether a chat screen is shown: set by the chat screen, read by the push routing, which shows
// no notification of a message over an open chat and opens a chat push in place of the shown one.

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

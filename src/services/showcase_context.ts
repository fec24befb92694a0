/** The home tab's running feature showcase, which a push that opens a screen dismisses first. */
export interface ShowcaseContext {
  dismiss(): void;
}

export let showcaseContext: ShowcaseContext | null = null;

/** Set by the home tab while its showcase runs, cleared when it ends. */
export function setShowcaseContext(context: ShowcaseContext | null): void {
  showcaseContext = context;
}

/** What a screen gives the in-app web view. */
export interface WebViewProps {
  /** The first page to load. */
  url: string;
  /** The page is about to navigate to `url`; false cancels the navigation. */
  onShouldStartLoad(url: string): boolean;
  /** A page started loading (the first page too). */
  onLoadStart(url: string): void;
  testID?: string;
}

import type { ComponentType } from 'react';

export interface HtmlPageProps {
  /** An HTML fragment from the backend, loaded without a base address and with scripts off. */
  html: string;
  testID?: string;
}

/** A web view that shows an HTML fragment over a see-through background. */
export interface HtmlView {
  HtmlPage: ComponentType<HtmlPageProps>;
}

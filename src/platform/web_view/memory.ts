import { createElement, useEffect } from 'react';

import type { HtmlPageProps, WebView } from '.';

/**
 * The browser build's web view: a sandboxed frame (no scripts, no same-origin
 * access) holding the fragment; it also records every page it loads.
 */
export class MemoryWebView implements WebView {
  readonly loaded: string[] = [];

  readonly HtmlPage = ({ html, testID }: HtmlPageProps) => {
    useEffect(() => {
      this.loaded.push(html);
    }, [html]);
    return createElement('iframe', {
      srcDoc: html,
      sandbox: '',
      title: testID ?? 'page',
      'data-testid': testID,
      testID,
      style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
    });
  };
}

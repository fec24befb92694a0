import { createElement, useEffect } from 'react';

import type { HtmlPageProps, HtmlView } from '.';

/** A frame page that records each fragment it loads into `loaded`. */
function recordingPage(loaded: string[]) {
  return function HtmlPage({ html, testID }: HtmlPageProps) {
    useEffect(() => {
      loaded.push(html);
    }, [html]);
    return createElement('iframe', {
      srcDoc: html,
      // An empty sandbox: no scripts, no forms, no access to the app's origin.
      sandbox: '',
      title: testID ?? 'page',
      'data-testid': testID,
      testID,
      style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
    });
  };
}

/** The browser build's HTML view: a sandboxed frame holding the fragment; it also records every page it loads. */
export class MemoryHtmlView implements HtmlView {
  readonly loaded: string[] = [];
  readonly HtmlPage = recordingPage(this.loaded);
}

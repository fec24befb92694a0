import { createElement, useEffect, useState } from 'react';

import type { HtmlPageProps, HtmlView } from '.';

/** The look a phone's web view starts a page with (its default face is the system sans-serif); the page's own styles come after. */
const PHONE_PAGE_LOOK = '<style>html{font-family:sans-serif}</style>';

/**
 * A frame page that records each fragment it loads into `loaded`. A link in the fragment loads in a
 * new frame in its place: a frame's own navigations join the browser's history, and the back button
 * must stay the screen's back.
 */
function recordingPage(loaded: string[]) {
  return function HtmlPage({ html, testID }: HtmlPageProps) {
    // The links followed from this fragment: the last one is shown, and their count keys the frame.
    const [followed, setFollowed] = useState<{ from: string; link: string | null; count: number }>({
      from: html,
      link: null,
      count: 0,
    });
    const shown = followed.from === html ? followed : { from: html, link: null, count: 0 };
    useEffect(() => {
      loaded.push(html);
    }, [html]);
    const follow = (link: string) =>
      setFollowed((current) => ({ from: html, link, count: (current.from === html ? current.count : 0) + 1 }));
    return createElement('iframe', {
      key: `${shown.count} ${html}`,
      ...(shown.link === null ? { srcDoc: PHONE_PAGE_LOOK + html } : { src: shown.link }),
      // No scripts and no forms in the page; its own origin only so that the app can hold its links.
      sandbox: 'allow-same-origin',
      onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
        const page = event.currentTarget.contentDocument;
        page?.addEventListener('click', (click) => {
          const link = (click.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!link) return;
          click.preventDefault();
          follow(link.href);
        });
      },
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

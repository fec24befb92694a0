// The browser build and the screen tests: an iframe. Pages on another origin
// cannot be watched from outside, so the pages this app is sent to report
// their own address to the parent window (only the opened page's origin is
// believed); the tests drive the same entry points. Each address the app loads
// gets a new frame: a frame's own navigations join the browser's history, and
// the back button must stay the screen's back.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { trustedPageReport } from './page_report';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/** A shown web view, as the page's reports and the tests reach it. */
export interface WebViewDriver {
  readonly url: string;
  /** A navigation request: loads the address unless the screen cancels it. */
  navigate(url: string): void;
  /** A page start reported without a request. */
  pageStarted(url: string): void;
}

/** The web views on screen, newest last; tests read it to drive the page. */
export const shownWebViews: WebViewDriver[] = [];

export function WebView({ url, onShouldStartLoad, onLoadStart, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The pages loaded since `url` was given, which key the frame together with `url`.
  const [moved, setMoved] = useState({ from: url, to: url, count: 0 });
  const shown = moved.from === url ? moved : { from: url, to: url, count: 0 };
  const shouldStartLoad = useEffectEvent(onShouldStartLoad);
  const loadStarted = useEffectEvent(onLoadStart);

  useEffect(() => {
    const driver: WebViewDriver = {
      url,
      navigate(next) {
        if (shouldStartLoad(next)) {
          setMoved((current) => ({ from: url, to: next, count: (current.from === url ? current.count : 0) + 1 }));
          loadStarted(next);
        }
      },
      pageStarted(address) {
        loadStarted(address);
      },
    };
    shownWebViews.push(driver);
    loadStarted(url);
    const onMessage = (event: MessageEvent) => {
      const report = trustedPageReport(event, frame.current?.contentWindow, url);
      if (!report) return;
      if (report.kind === 'request') driver.navigate(report.url);
      else driver.pageStarted(report.url);
    };
    const target = typeof window !== 'undefined' && 'addEventListener' in window ? window : null;
    target?.addEventListener('message', onMessage);
    return () => {
      target?.removeEventListener('message', onMessage);
      shownWebViews.splice(shownWebViews.indexOf(driver), 1);
    };
  }, [url]);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        key={`${shown.count} ${url}`}
        ref={frame}
        src={shown.to}
        title="payment"
        style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

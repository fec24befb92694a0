// What the iframe's pages post to the parent window, and which of those posts
// the web view believes: any page of any origin can post to this window, so a
// report counts only when it comes from the frame and from the origin of the
// page the frame was opened on.

/** A page's report: `{ source: 'kelvor-web-view', kind: 'request' | 'start', url }`. */
export interface PageReport {
  source: 'kelvor-web-view';
  kind: 'request' | 'start';
  url: string;
}

function isPageReport(data: unknown): data is PageReport {
  const report = data as Partial<PageReport> | null;
  return (
    typeof report === 'object' &&
    report !== null &&
    report.source === 'kelvor-web-view' &&
    (report.kind === 'request' || report.kind === 'start') &&
    typeof report.url === 'string'
  );
}

/** The origin of an address; none for one that does not parse or has no origin of its own. */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The report a message carries when the frame opened on `openedUrl` sent it; null for any other message. */
export function trustedPageReport(
  message: { data: unknown; origin: string; source: unknown },
  frameWindow: unknown,
  openedUrl: string,
): PageReport | null {
  if (!isPageReport(message.data) || message.source == null || message.source !== frameWindow) return null;
  const opened = originOf(openedUrl);
  return opened !== null && message.origin === opened ? message.data : null;
}

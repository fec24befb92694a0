/*
 * Checks trustedPageReport with one message it must accept and a table of messages it must refuse.
 * A refused row changes the sender, the origin, the opened address or the report's shape, and must
 * give null.
 */
import { trustedPageReport } from './page_report';

/**
 * The sender is compared by identity, so a plain object can play the window.
 */
const frame = { name: 'the payment frame' };
const opened = 'https://pay.example/page?ref=7';
const report = { source: 'kelvor-web-view', kind: 'start', url: 'https://pay.example/result?status=success' };

describe("a page's address report", () => {
  it('is believed from the frame on the origin of the page it was opened on', () => {
    expect(trustedPageReport({ data: report, origin: 'https://pay.example', source: frame }, frame, opened)).toEqual(
      report,
    );
  });

  // The rows with origin 'null' would match on text alone: about:blank has the origin 'null' and
  // 'x' does not parse, so originOf gives no origin for either.
  it.each([
    ['another origin', { data: report, origin: 'https://evil.example', source: frame }, opened],
    ['another port', { data: report, origin: 'https://pay.example:8443', source: frame }, opened],
    ['another window', { data: report, origin: 'https://pay.example', source: { name: 'a popup' } }, opened],
    ['no window', { data: report, origin: 'https://pay.example', source: null }, opened],
    ['a frame opened on no address', { data: report, origin: 'null', source: frame }, 'about:blank'],
    ['a frame opened on an address that does not parse', { data: report, origin: 'null', source: frame }, 'x'],
    ['another shape', { data: { ...report, kind: 'done' }, origin: 'https://pay.example', source: frame }, opened],
  ])('is ignored from %s', (_, message, openedUrl) => {
    expect(trustedPageReport(message, frame, openedUrl)).toBeNull();
  });
});

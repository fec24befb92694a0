// The accessibility scan of what a page shows.
import { AxeBuilder } from '@axe-core/playwright';

import type { Page } from 'playwright-core';

import { waitUntil, withinStepLimit } from './waits';

/**
 * The app's HTML view shows backend pages in frames that may run no script; axe cannot run there (the
 * frame's timers never fire), so such a frame is left out of the page's scan and its document is scanned
 * on a page of its own, at the frame's size.
 */
const scriptlessFrame = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

// What axe checks of the top document only: in the app that document is the app's page, scanned apart.
const topDocumentRules = [
  'document-title',
  'html-has-lang',
  'aria-hidden-body',
  'meta-viewport',
  'meta-viewport-large',
];

async function graveViolations(builder: AxeBuilder, where: string, disabled: string[] = []): Promise<string[]> {
  const { violations } = await builder.disableRules(['color-contrast', ...disabled]).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => {
      const at = violation.nodes.slice(0, 3).map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`);
      return `${where}: ${violation.id} (${violation.nodes.length}) at ${at.join(', ')}`;
    });
}

async function scriptlessFrameViolations(page: Page, screen: string): Promise<string[]> {
  const found: string[] = [];
  const frames = page.locator(scriptlessFrame);
  const browser = page.context().browser();
  for (let index = 0; index < (await frames.count()); index += 1) {
    const element = await frames.nth(index).elementHandle();
    const [frame, box] = await Promise.all([element?.contentFrame(), element?.boundingBox()]);
    if (!frame || !box || !browser) continue;
    // A context of its own: axe opens a second page in it to merge its results.
    const context = await browser.newContext({
      viewport: { width: Math.ceil(box.width), height: Math.ceil(box.height) },
    });
    try {
      const copy = await context.newPage();
      await copy.setContent(await frame.content());
      const where = `${screen} (page in frame ${index})`;
      found.push(...(await graveViolations(new AxeBuilder({ page: copy }), where, topDocumentRules)));
    } finally {
      await context.close();
    }
  }
  return found;
}

/**
 * Scans what the page shows for accessibility faults and fails on the critical and serious ones,
 * naming each rule and the first elements it found. Colour contrast is left out: the colours (the
 * brand green on white among them) are the product's design, not the screens' to change.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A modal names its role only once its opening animation has ended: scan what a person is shown.
  await waitUntil(`${screen} to finish opening its dialogs`, () =>
    page.evaluate(() => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0),
  );
  const grave = await withinStepLimit(`the accessibility scan of ${screen}`, async () => [
    ...(await graveViolations(new AxeBuilder({ page }).exclude(scriptlessFrame), screen)),
    ...(await scriptlessFrameViolations(page, screen)),
  ]);
  expect(grave).toEqual([]);
}

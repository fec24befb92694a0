import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { backendControl, journeyBrowser, openApp, shot, signedIn, waitUntil } from './app_driver';

const browser = journeyBrowser();

type Language = 'en' | 'ru' | 'hy';
const LANGUAGES: Language[] = ['en', 'ru', 'hy'];

/**
 * What the page shows under `testId` that a person cannot read whole, measured in the page: a text
 * cut by its box (an ellipsis, to the fraction of a pixel, or a clipped line), a text showing out of
 * a painted or clipping box, a label flush with the sides of its button, a label cut by the end of
 * the row it scrolls in, a text something of its own list is drawn over, and a word broken across
 * two lines (its letters' lines, one by one).
 */
async function unreadableLabels(page: Page, testId: string): Promise<string[]> {
  // Runs in the page as written: plain loops, no destructuring or spreading, which the test's compiler would rewrite.
  return page.evaluate((rootId) => {
    const roots = document.querySelectorAll(`[data-testid="${rootId}"]`);
    const root = roots[roots.length - 1];
    if (!root) return [`nothing shows ${rootId}`];
    const faults: string[] = [];
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
    const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);
    // The box of a text: the nearest block around it (a nested text is an inline part of its parent's).
    const boxes: Element[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let box = node.parentElement;
      while (box && box !== root && getComputedStyle(box).display === 'inline') box = box.parentElement;
      if (!box || !node.textContent?.trim() || !shown(box) || boxes.indexOf(box) >= 0) continue;
      // A line that moves (a marquee) shows its text by passing by.
      let moving = false;
      for (let around: Element | null = box; around && around !== root; around = around.parentElement) {
        const shift = new DOMMatrix(getComputedStyle(around).transform);
        moving = moving || shift.e !== 0 || shift.f !== 0;
      }
      if (!moving) boxes.push(box);
    }
    const range = document.createRange();
    for (let index = 0; index < boxes.length; index++) {
      const element = boxes[index];
      const label = JSON.stringify(element.textContent?.trim());
      const style = getComputedStyle(element);
      range.selectNodeContents(element);
      const drawn = range.getBoundingClientRect();
      // Widths to the fraction of a pixel: an ellipsis shows for any part of one, which scrollWidth rounds away.
      const outer = element.getBoundingClientRect();
      const room =
        outer.width -
        parseFloat(style.paddingLeft) -
        parseFloat(style.paddingRight) -
        parseFloat(style.borderLeftWidth) -
        parseFloat(style.borderRightWidth);
      if (style.overflowX !== 'visible' && (drawn.width > room + 0.05 || element.scrollWidth > element.clientWidth))
        faults.push(`${label} is cut`);
      else if (style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1)
        faults.push(`${label} is cut`);
      // Up to the list that scrolls it: a box the text shows out of (one that is painted or clips: a bare
      // layout box shows nothing of it), and the painted box (a button, a chip) it sits in.
      let scroller: Element = root;
      let painted: Element | null = null;
      let outOfBox = false;
      for (let box: Element | null = element; box && box !== root.parentElement; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (box !== element && scrolls(boxStyle)) {
          scroller = box;
          break;
        }
        const fill = boxStyle.backgroundColor !== 'rgba(0, 0, 0, 0)' && boxStyle.backgroundColor !== 'transparent';
        const paints = fill || parseFloat(boxStyle.borderLeftWidth) > 0 || boxStyle.boxShadow !== 'none';
        if (!painted && paints) painted = box;
        const edge = box.getBoundingClientRect();
        outOfBox =
          outOfBox ||
          ((paints || boxStyle.overflowX !== 'visible' || boxStyle.overflowY !== 'visible') &&
            (drawn.left < edge.left - 1 ||
              drawn.right > edge.right + 1 ||
              drawn.top < edge.top - 1 ||
              drawn.bottom > edge.bottom + 1));
      }
      if (outOfBox) faults.push(`${label} runs out of its box`);
      // A row that scrolls sideways may cut a label at its end while more labels follow: it shows that it goes
      // on. A label it cuts with nothing after it reads as cut.
      const window = scroller.getBoundingClientRect();
      if (scroller !== root && drawn.left < window.right && drawn.right > window.right + 0.5) {
        let followed = false;
        for (let other = 0; other < boxes.length && !followed; other++) {
          followed = scroller.contains(boxes[other]) && boxes[other].getBoundingClientRect().left >= drawn.right;
        }
        if (!followed) faults.push(`${label} is cut by the end of its row`);
      }
      // A label flush with the sides of its button reads as cut by them.
      const side = painted?.getBoundingClientRect();
      if (side && (drawn.left < side.left + 2 || drawn.right > side.right - 2))
        faults.push(`${label} touches the sides of its button`);
      // Something of the same list drawn over the text hides it: a point of a line that shows another element.
      const lines = range.getClientRects();
      for (let line = 0; line < lines.length; line++) {
        const rect = lines[line];
        const y = rect.top + rect.height / 2;
        if (rect.left < 0 || rect.right > innerWidth || y < 0 || y > innerHeight) continue;
        let covered = false;
        for (let x = rect.left + 1; x < rect.right - 1 && !covered; x += 2) {
          const top = document.elementFromPoint(x, y);
          covered = top !== null && scroller.contains(top) && !element.contains(top) && !top.contains(element);
        }
        if (covered) {
          faults.push(`${label} runs under another element`);
          break;
        }
      }
      const inside = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let child = inside.nextNode(); child; child = inside.nextNode()) {
        const text = child as Text;
        const lineOf = (offset: number) => {
          range.setStart(text, offset);
          range.setEnd(text, offset + 1);
          return Math.round(range.getBoundingClientRect().top);
        };
        const words = /\S+/g;
        for (let word = words.exec(text.data); word; word = words.exec(text.data)) {
          const first = lineOf(word.index);
          for (let offset = 1; offset < word[0].length; offset++) {
            if (lineOf(word.index + offset) !== first) {
              faults.push(`"${word[0].slice(0, offset)}/${word[0].slice(offset)}" breaks inside a word`);
              break;
            }
          }
        }
      }
    }
    return faults;
  }, testId);
}

/** The faults of each screen looked at, named by the screen. */
function screenReader(page: Page, language: Language) {
  const faults: string[] = [];
  return {
    faults,
    async look(testId: string, name: string): Promise<void> {
      await shot(page, `${language}-${name}`);
      // Read once the screen is at rest: its faces loaded and the fitted labels done shrinking, so two
      // readings a moment apart agree.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      let last = '';
      let shown: string[] = [];
      await waitUntil(`the labels of ${name} to come to rest`, async () => {
        shown = await unreadableLabels(page, testId);
        const same = JSON.stringify(shown) === last;
        last = JSON.stringify(shown);
        if (!same) await new Promise((resolve) => setTimeout(resolve, 250));
        return same;
      });
      for (const fault of shown) faults.push(`${name}: ${fault}`);
    },
  };
}

beforeEach(async () => {
  await backendControl('account/addresses', {
    user_id: signedIn.UserId,
    addresses: [
      { address_id: 1, type: 'home', address: '5 Tumanyan Street, Yerevan', lat: '40.1846', long: '44.5136' },
    ],
  });
});

const signedInAs = (language: Language) => ({ ...signedIn, SelectedLanguageCode: language, SelectedCurrency: '֏' });

describe.each(LANGUAGES)('the screens in %s', (language) => {
  it('show every label whole, broken only between words', async () => {
    const page = await openApp(browser(), {
      preferences: { ...signedInAs(language), selectedServiceCateId: 5, selectedServiceCateName: 'Restaurants' },
      init: { position: { latitude: 40.1811, longitude: 44.5136 } },
    });
    const reader = screenReader(page, language);
    await page.getByTestId('home-block').waitFor();
    await page.getByTestId('wallet-card').getByTestId('wallet-balance').waitFor();
    await page.getByTestId('category-row-1').waitFor();
    await reader.look('home-block', 'home');
    await page.getByTestId('category-row-1').scrollIntoViewIfNeeded();
    await reader.look('category-row-0', 'home-row-0');
    await reader.look('category-row-1', 'home-row-1');

    await page.getByTestId('wallet-add-money').click();
    await page.getByTestId('wallet-home').getByTestId('wallet-balance').waitFor();
    await reader.look('wallet-home', 'wallet');
    await page.getByTestId('app-bar-back').locator('visible=true').first().click();

    const store = page.getByTestId('featured-store-201').locator('visible=true').first();
    await store.scrollIntoViewIfNeeded();
    await store.click();
    await page.getByTestId('store-detail-screen').getByTestId('product-1002').waitFor();
    // The description is shortened on purpose, with a link to the rest: read as a person reads it.
    await page.getByTestId('store-description').getByText(/^… /).click();
    await reader.look('store-detail-screen', 'store');
    const product = page.getByTestId('section-0').getByTestId('product-1002');
    await product.getByTestId('product-add').click();
    await page.getByTestId('add-to-cart').click();
    // Two, above the store's least order.
    await product.getByTestId('product-plus').click();
    await product.getByTestId('product-quantity').getByText('2').waitFor();
    await page.getByTestId('bottom-cart-layout').last().click();
    await page.getByTestId('checkout-page').waitFor();
    await reader.look('screen-CheckOut', 'checkout');
    await page.getByTestId('checkout-tip').scrollIntoViewIfNeeded();
    await reader.look('screen-CheckOut', 'checkout-tip');
    await page.getByTestId('promo-row').click();
    await page
      .getByTestId('apply-promo-code-dialog')
      .getByTestId(/^promo-(empty|description)/)
      .first()
      .waitFor();
    await reader.look('apply-promo-code-dialog', 'promo-codes');
    await page.getByTestId('promo-close').click();
    await page.getByTestId('apply-promo-code-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('add-address').click();
    await page.getByTestId('address-row-1').click();
    await page.getByTestId('chosen-address').waitFor();
    await page.getByTestId('order-now').click();
    await page.getByTestId('payment-row-1').click();
    await page.getByTestId('proceed-to-pay').click();
    await page.getByTestId('screen-OrderPlaced').getByTestId('track-order').click();
    await page.getByTestId('screen-TrackOrder').getByTestId('track-order-title').waitFor();
    await reader.look('screen-TrackOrder', 'tracking');
    expect(reader.faults).toEqual([]);
    // The order's date in the active language: its day and month names as this language writes them.
    const names = (pattern: string, count: number, unit: 'days' | 'months') =>
      Array.from({ length: count }, (_, index) =>
        DateTime.fromObject({ year: 2024, month: 1, day: 1 })
          .plus({ [unit]: index })
          .setLocale(language)
          .toFormat(pattern),
      ).join('|');
    const detail = await page.getByTestId('track-order-detail').textContent();
    expect(detail).toMatch(
      new RegExp(`^(${names('EEE', 7, 'days')}) \\d\\d (${names('MMM', 12, 'months')}), \\d\\d:\\d\\d \\|`),
    );
  });

  it('show the sign-in labels whole', async () => {
    const page = await openApp(browser());
    const reader = screenReader(page, language);
    await page.getByTestId('language-screen').waitFor();
    await page.getByTestId(`language-${language}`).click();
    await page.getByTestId('language-submit').click();
    for (let step = 0; step < 4; step++) await page.getByTestId('on-boarding-next').click();
    await page.getByTestId('login-screen').waitFor();
    await reader.look('login-screen', 'login');
    expect(reader.faults).toEqual([]);
  });
});

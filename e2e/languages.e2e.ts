import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { walletTextsEn, walletTextsHy, walletTextsRu } from '@/screens/common/wallet/wallet_texts';
import { BOOKED_RIDE_ID, takenRide } from '@test/booked_ride';
import { signedInUser } from '@test/signed_in';
import { waitUntilStill } from './driver/waits';
import { backendControl } from './driver/backend';
import { journeyBrowser, openApp, shot, signedIn } from './driver/browser';
import { chooseOrdersFilter } from './driver/orders_filter';

const browser = journeyBrowser();

type Language = 'en' | 'ru' | 'hy';
const LANGUAGES: Language[] = ['en', 'ru', 'hy'];
const ALL_ORDERS = { en: walletTextsEn.all, ru: walletTextsRu.all, hy: walletTextsHy.all };

/**
 * What the page shows under `testId` that a person cannot read whole, measured in the page: a text
 * cut by its box (an ellipsis, to the fraction of a pixel, or a clipped line), a text held in a
 * clipping window 0 px wide, a field's hint cut by the field, a text showing out of a painted or
 * clipping box, a label flush with the sides of its button, a text
 * something of its own list is drawn over, and a word broken across two lines (its letters' lines,
 * one by one). A label cut by the end of a row that scrolls sideways is not one: it shows that the
 * row goes on.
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
    // A clipping window with no width shows nothing of the text it holds, moving or not.
    const all = root.querySelectorAll('*');
    for (let index = 0; index < all.length; index++) {
      const window = all[index];
      const style = getComputedStyle(window);
      const text = window.textContent?.trim();
      const parent = window.parentElement;
      if (!text || style.overflowX === 'visible' || window.getBoundingClientRect().width >= 0.5) continue;
      if (!parent || !shown(parent) || !window.checkVisibility({ visibilityProperty: true })) continue;
      faults.push(`${JSON.stringify(text)} is held in a clipping window 0 px wide`);
    }
    // A field's hint is drawn by the field itself: measured with the field's own font against its room.
    const measure = document.createElement('canvas').getContext('2d');
    const fields = root.querySelectorAll('input[placeholder], textarea[placeholder]');
    for (let index = 0; index < fields.length; index++) {
      const field = fields[index] as HTMLInputElement;
      const style = getComputedStyle(field);
      if (!measure || !field.placeholder.trim() || !shown(field) || field.value !== '') continue;
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(field.placeholder).width > room + 0.5)
        faults.push(`the hint ${JSON.stringify(field.placeholder)} is cut`);
    }
    // Where a text's words are drawn: the blank a line breaks at hangs past the box unseen.
    const wordRange = document.createRange();
    const inkOf = (element: Element) => {
      let left = Infinity;
      let top = Infinity;
      let right = -Infinity;
      let bottom = -Infinity;
      const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let child = texts.nextNode(); child; child = texts.nextNode()) {
        const words = /\S+/g;
        const data = (child as Text).data;
        for (let word = words.exec(data); word; word = words.exec(data)) {
          wordRange.setStart(child, word.index);
          wordRange.setEnd(child, word.index + word[0].length);
          const rects = wordRange.getClientRects();
          for (let part = 0; part < rects.length; part++) {
            left = Math.min(left, rects[part].left);
            top = Math.min(top, rects[part].top);
            right = Math.max(right, rects[part].right);
            bottom = Math.max(bottom, rects[part].bottom);
          }
        }
      }
      if (left === Infinity) {
        wordRange.selectNodeContents(element);
        return wordRange.getBoundingClientRect();
      }
      return { left, top, right, bottom, width: right - left, height: bottom - top };
    };
    const range = document.createRange();
    for (let index = 0; index < boxes.length; index++) {
      const element = boxes[index];
      const label = JSON.stringify(element.textContent?.trim());
      const style = getComputedStyle(element);
      const drawn = inkOf(element);
      range.selectNodeContents(element);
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

/**
 * The list under `testId` wheeled to its end, and every button of it that shows whole in its window
 * but lies under something drawn over the list (a floating button, a bar): the room under the last
 * row is the list's own, so nothing of it is hidden there.
 */
async function coveredAtEnd(page: Page, testId: string): Promise<string[]> {
  const list = page.getByTestId(testId).last();
  // Wheeled down at every look: at rest at its bottom once no turn moves it and no further page grows it.
  await waitUntilStill(
    `${testId} at its end`,
    async () => {
      await list.hover();
      await page.mouse.wheel(0, 5000);
      return list.evaluate((element) => ({
        top: element.scrollTop,
        height: element.scrollHeight,
        atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
      }));
    },
    (place) => place.atEnd,
  );
  return list.evaluate((scroller) => {
    const faults: string[] = [];
    const window = scroller.getBoundingClientRect();
    const buttons = scroller.querySelectorAll('[role="button"]');
    for (let index = 0; index < buttons.length; index++) {
      const button = buttons[index];
      const edge = button.getBoundingClientRect();
      if (edge.width === 0 || edge.top < window.top || edge.bottom > window.bottom) continue;
      const points = [
        [edge.left + 2, edge.top + 2],
        [edge.right - 2, edge.top + 2],
        [edge.left + 2, edge.bottom - 2],
        [edge.right - 2, edge.bottom - 2],
        [edge.left + edge.width / 2, edge.top + edge.height / 2],
      ];
      for (let point = 0; point < points.length; point++) {
        const top = document.elementFromPoint(points[point][0], points[point][1]);
        if (top && !scroller.contains(top)) {
          faults.push(
            `${JSON.stringify(button.textContent?.trim())} lies under ${JSON.stringify(top.textContent?.trim())}`,
          );
          break;
        }
      }
    }
    return faults;
  });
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
      const shown = await waitUntilStill(`the labels of ${name}`, () => unreadableLabels(page, testId));
      for (const fault of shown) faults.push(`${name}: ${fault}`);
    },
    async lookAtEnd(testId: string, name: string): Promise<void> {
      const covered = await coveredAtEnd(page, testId);
      await shot(page, `${language}-${name}`);
      for (const fault of covered) faults.push(`${name}: ${fault}`);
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
    await reader.look('featured-store-201', 'home-store-card');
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
    await reader.lookAtEnd('store-list', 'store-end');
    // A section listed in rows, whose ADD buttons stand at the end where the floating button is.
    await page.getByTestId('store-tab-1').locator('visible=true').first().click();
    await page.getByTestId('section-11').first().waitFor();
    await reader.lookAtEnd('store-list', 'store-rows-end');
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

  it('show the Orders rows and a taken ride whole', async () => {
    await backendControl('ride/taken', takenRide(signedInUser.user_id));
    const page = await openApp(browser(), {
      preferences: { ...signedInAs(language), serverTimeZone: 'Asia/Yerevan' },
    });
    const reader = screenReader(page, language);
    await page.getByTestId('home-main-v1').waitFor();
    await page.getByTestId('tab-orders').click();
    const history = page.getByTestId('order-history');
    await chooseOrdersFilter(page, 5, ALL_ORDERS[language]);
    await history.getByTestId('travel-row-7301').waitFor();
    await reader.look('order-history', 'orders-travel');
    await history.getByTestId('history-tab-taxi').click();
    await history
      .getByTestId(/^ride-row-/)
      .first()
      .waitFor();
    await reader.look('order-history', 'orders-taxi');
    await history.getByTestId('history-tab-services').click();
    await reader.look('order-history', 'orders-services');

    await page.waitForFunction(() => (window.__kelvorTest?.messaging.listenerCount() ?? 0) >= 2);
    await page.evaluate((push) => window.__kelvorTest?.messaging.deliverForeground({ data: push }), {
      notification_type: '1',
      service_category_id: '2',
      order_id: String(BOOKED_RIDE_ID),
      order_status: '1',
    });
    await page.getByTestId('ride-detail').getByTestId('ride-trip-details').waitFor();
    await reader.look('ride-detail', 'ride-detail');
    expect(reader.faults).toEqual([]);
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

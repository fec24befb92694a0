// @ts-check
// Wallets and payments: one wallet per user (balance, top-up packages,
// transactions), and the backend's own card payment page.
//
// Rules: a card payment (a top-up, a ride or on-demand payment) gets a
// reference no one can guess, bound to the session that started it, and a page at
// /payment/page?ref=R with Pay and Fail; Pay applies
// the payment (a top-up credits the wallet and records a credit, a ride is
// marked paid) and goes to the success address, Fail to the failed one. Both
// addresses share one path and differ in their query. A wallet payment or a transfer is refused above
// the balance; transfers go to the fixture accounts and the other customers who signed up (whose
// wallet is credited), found by e-mail or phone.
// Saved cards keep the holder and the last four digits only.
//
// Test step: POST /__dev/wallet/balance { balance } sets the balance wallets start with.
const { fixture } = require('../fixtures');
const { DAY_MS, instantOf, serverTime } = require('../server_time');
const { origin, plain, sessionExpired, sessionUser } = require('../session');
const { cardPayment, record, startCardPayment, walletOf, walletState } = require('../wallet_ledger');

/** @typedef {import('../wallet_ledger').CardPayment} CardPayment */

/**
 * Whom a customer can send money to: the fixture accounts, and every other customer who signed up.
 * @param {import('../state').State} state @param {{ user_id: number }} user @returns {any[]}
 */
function recipientsOf(state, user) {
  const customers = (state.auth?.users ?? [])
    .filter((/** @type {any} */ u) => u.is_register === 1 && u.user_id !== user.user_id)
    .map((/** @type {any} */ u) => ({
      transfer_id: u.user_id,
      name: u.user_name,
      email: u.email,
      profile_image: u.profile_image ?? '',
      country_code: u.select_country_code ?? '',
      contact_number: u.contact_number,
      wallet_provider_type: 0,
      customer: true,
    }));
  return [...fixture('wallet/recipients'), ...customers];
}

/** A test number that passes the checks but that the bank refuses. */
const DECLINED_CARD = '4000000000000002';

/** @param {import('../state').State} state @param {number} userId @returns {{ card_id: number, card_holder_name: string, card_number: string }[]} */
function cardsOf(state, userId) {
  const cards = walletState(state).cards;
  cards[userId] ??= [];
  return cards[userId];
}

const balanceText = (/** @type {number} */ balance) => balance.toFixed(2);

/** The wallet's dates, in server time: 1 today, 2 last 7 days, 3 last 30 days, 4 this year, 5 last year; 0 all. */
function inDateFilter(/** @type {string} */ dateTime, /** @type {number} */ filter) {
  const now = serverTime();
  const days = (Date.now() - instantOf(dateTime)) / DAY_MS;
  switch (filter) {
    case 1:
      return dateTime.slice(0, 10) === now.slice(0, 10);
    case 2:
      return days < 7;
    case 3:
      return days < 30;
    case 4:
      return dateTime.slice(0, 4) === now.slice(0, 4);
    case 5:
      return Number(dateTime.slice(0, 4)) === Number(now.slice(0, 4)) - 1;
    default:
      return true;
  }
}

/** A page that tells the app's web view where it is, as a provider's page would be watched by the phone. */
function page(/** @type {string} */ title, /** @type {string} */ content) {
  const report = `<script>
    const report = (kind, url) => parent.postMessage({ source: 'kelvor-web-view', kind, url }, '*');
    report('start', location.href);
    // As a phone's web view holds a navigation until the app allows it, the app makes the move.
    document.addEventListener('click', (event) => {
      const link = event.target.closest('a');
      if (!link) return;
      event.preventDefault();
      report('request', link.href);
    });
  </script>`;
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title>
      <style>body{font-family:sans-serif;padding:24px}a{display:block;margin:16px 0;padding:14px;border-radius:8px;
      text-align:center;color:#fff;text-decoration:none}.pay{background:#00c542}.fail{background:#ff4545}</style></head>
      <body>${content}${report}</body></html>`,
  };
}

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  // Test step: the balance every wallet starts with, and that of the wallets already opened.
  'POST /__dev/wallet/balance': ({ body, state }) => {
    const balance = Number(body?.balance);
    if (!Number.isFinite(balance)) return { status: 400, body: { error: 'balance must be a number' } };
    state.walletBalance = balance;
    for (const wallet of Object.values(walletState(state).wallets)) /** @type {any} */ (wallet).balance = balance;
    return { body: { ok: true } };
  },
  'POST /api/customer/get-wallet-balance': ({ body, state }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired();
    const wallet = walletOf(state, user.user_id);
    return plain(1, 'Wallet balance', {
      wallet_balance: balanceText(wallet.balance),
      topup_wallet: fixture('wallet/wallet').topup_wallet,
    });
  },

  'POST /api/customer/add-wallet-balance': ({ body, state, headers }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired();
    const amount = Number(body.amount);
    if (!(amount > 0)) return plain(0, 'Please enter a valid amount');
    walletOf(state, user.user_id);
    return plain(1, 'Continue to the payment page', startCardPayment(state, headers, user, amount, 'topup'));
  },

  'POST /api/customer/wallet-transaction': ({ body, state }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired();
    const services = String(body.service_category ?? '')
      .split(',')
      .map((id) => Number(id.trim()))
      .filter((id) => id > 0);
    const rows = walletOf(state, user.user_id).transactions.filter(
      (t) =>
        (body.order_by === 1 ? t.transaction_type === 1 : body.order_by === 2 ? t.transaction_type !== 1 : true) &&
        inDateFilter(t.date_time, Number(body.date_filter ?? 0)) &&
        (services.length === 0 || services.includes(t.service_category_id)),
    );
    const perPage = Number(body.per_page) || 10;
    const pageNumber = Number(body.page) || 1;
    return plain(1, 'Transactions', {
      last_page: Math.max(1, Math.ceil(rows.length / perPage)),
      transactions: rows
        .slice((pageNumber - 1) * perPage, pageNumber * perPage)
        .map(({ service_category_id, ...t }) => t),
    });
  },

  'POST /api/customer/search-wallet-transfer-user-list': ({ body, state }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired();
    const search = String(body.search ?? '')
      .trim()
      .toLowerCase();
    const matches = recipientsOf(state, user).filter(
      (/** @type {any} */ r) =>
        search !== '' &&
        (String(r.email).toLowerCase().includes(search) || `${r.country_code}${r.contact_number}`.includes(search)),
    );
    return plain(1, 'Users', { transfer_user_list: matches.map(({ customer: _customer, ...shown }) => shown) });
  },

  'POST /api/customer/wallet-transfer': ({ body, state }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired();
    const amount = Number(body.amount);
    const recipient = recipientsOf(state, user).find(
      (/** @type {any} */ r) =>
        r.transfer_id === body.transfer_id && r.wallet_provider_type === body.wallet_provider_type,
    );
    if (!recipient) return plain(0, 'No such account');
    if (!(amount > 0)) return plain(0, 'Please enter a valid amount');
    const wallet = walletOf(state, user.user_id);
    if (amount > wallet.balance) return plain(0, 'Your wallet balance is too low');
    record(state, wallet, 2, amount, `Transfer to ${recipient.name}`);
    if (recipient.customer)
      record(state, walletOf(state, recipient.transfer_id), 1, amount, `Transfer from ${user.user_name}`);
    return plain(1, 'Transferred');
  },

  'POST /api/customer/card-list': ({ body, state }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired();
    return plain(1, 'Cards', { card_list: cardsOf(state, user.user_id) });
  },

  'POST /api/customer/add-card': ({ body, state }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired();
    const number = String(body.card_number ?? '');
    if (!/^\d{8,19}$/.test(number) || !/^\d{3,4}$/.test(String(body.cvv ?? ''))) {
      return plain(0, 'Please check the card details');
    }
    if (number === DECLINED_CARD) return plain(0, 'This card was declined by its bank');
    // Only the holder and the last four digits are kept; the security code never is.
    const wallet = walletState(state);
    cardsOf(state, user.user_id).push({
      card_id: wallet.nextCardId++,
      card_holder_name: String(body.holder_name ?? ''),
      card_number: `**** **** **** ${number.slice(-4)}`,
    });
    return plain(1, 'Card added');
  },

  'POST /api/customer/delete-card': ({ body, state }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired();
    const cards = cardsOf(state, user.user_id);
    const index = cards.findIndex((card) => card.card_id === body.card_id);
    if (index < 0) return plain(0, 'No such card');
    cards.splice(index, 1);
    return plain(1, 'Card removed');
  },

  'GET /payment/page': ({ query, state }) => {
    const payment = cardPayment(state, query.ref);
    if (!payment) return page('Payment', '<p>Unknown payment</p>');
    return page(
      'Payment',
      `<h2>Card payment</h2><p>Amount: ${payment.amount.toFixed(2)}</p>
       <a class="pay" id="pay" href="/payment/complete?ref=${payment.ref}&result=success">Pay</a>
       <a class="fail" id="fail" href="/payment/complete?ref=${payment.ref}&result=failed">Fail</a>`,
    );
  },

  'GET /payment/complete': ({ query, state, headers }) => {
    const payment = cardPayment(state, query.ref);
    const status = query.result === 'success' ? 'success' : 'failed';
    if (payment && !payment.done && status === 'success') {
      payment.done = true;
      const wallet = walletOf(state, payment.userId);
      if (payment.purpose === 'topup') record(state, wallet, 1, payment.amount, 'Wallet top-up');
      payment.onPaid();
    }
    const next = `${origin(headers)}/payment/result?status=${status}&ref=${encodeURIComponent(query.ref ?? '')}`;
    return page('Payment', `<p>Returning…</p><script>location.replace(${JSON.stringify(next)})</script>`);
  },

  'GET /payment/result': ({ query }) =>
    page('Payment', `<h2>${query.status === 'success' ? 'Payment received' : 'Payment failed'}</h2>`),
};

// @ts-check
// The wallets and card payments of the development backend, kept in its state:
// the wallet routes serve them, and the order routes of the services charge them.
const crypto = require('node:crypto');

const { fixture } = require('./fixtures');
const { origin } = require('./session');
const { serverTime } = require('./server_time');

/**
 * @typedef {{ id: number, transaction_type: number, amount: number | string, subject: string,
 *   remaining_balance: number, date_time: string, service_category_id: number }} Transaction
 * @typedef {{ balance: number, transactions: Transaction[] }} Wallet
 * @typedef {{ ref: string, userId: number, sessionToken: string, amount: number, purpose: string, done: boolean,
 *   onPaid: () => void }} CardPayment
 * @typedef {{ card_id: number, card_holder_name: string, card_number: string }} SavedCard
 * @typedef {{ wallets: Record<number, Wallet>, payments: CardPayment[], cards: Record<number, SavedCard[]>,
 *   nextTransactionId: number, nextCardId: number }} WalletState
 */

/** @param {import('./state').State} state @returns {WalletState} */
function walletState(state) {
  state.wallet ??= { wallets: {}, payments: [], cards: {}, nextTransactionId: 1, nextCardId: 1 };
  return state.wallet;
}

/** @param {import('./state').State} state @param {number} userId @returns {Wallet} */
function walletOf(state, userId) {
  const wallets = walletState(state).wallets;
  if (!wallets[userId]) {
    const { transactions } = fixture('wallet/wallet');
    const initial_balance = state.walletBalance ?? fixture('wallet/wallet').initial_balance;
    wallets[userId] = {
      balance: initial_balance,
      transactions: transactions.map((/** @type {any} */ t) => ({
        id: walletState(state).nextTransactionId++,
        transaction_type: t.transaction_type,
        amount: t.amount,
        subject: t.subject,
        remaining_balance: initial_balance,
        date_time: serverTime(t.days_ago),
        service_category_id: t.service_category_id,
      })),
    };
  }
  return wallets[userId];
}

/** @param {import('./state').State} state @param {Wallet} wallet; `serviceCategoryId`: the service paid for, 0 for none */
function record(
  state,
  wallet,
  /** @type {number} */ type,
  /** @type {number} */ amount,
  /** @type {string} */ subject,
  serviceCategoryId = 0,
) {
  wallet.balance += type === 1 ? amount : -amount;
  wallet.transactions.unshift({
    id: walletState(state).nextTransactionId++,
    transaction_type: type,
    amount,
    subject,
    remaining_balance: wallet.balance,
    date_time: serverTime(),
    service_category_id: serviceCategoryId,
  });
}

/**
 * A card payment's page, reached by a reference no one can guess, which holds only while the session
 * that started the payment lasts.
 * @param {import('./state').State} state @param {import('node:http').IncomingHttpHeaders} headers
 */
function startCardPayment(
  state,
  headers,
  /** @type {{ user_id: number, access_token: string }} */ user,
  /** @type {number} */ amount,
  /** @type {string} */ purpose,
  /** @type {() => void} */ onPaid = () => {},
) {
  const wallet = walletState(state);
  /** @type {CardPayment} */
  const payment = {
    ref: crypto.randomBytes(16).toString('hex'),
    userId: user.user_id,
    sessionToken: user.access_token,
    amount,
    purpose,
    done: false,
    onPaid,
  };
  wallet.payments.push(payment);
  const base = origin(headers);
  return {
    redirect_url: `${base}/payment/page?ref=${payment.ref}`,
    success_url: `${base}/payment/result?status=success&ref=${payment.ref}`,
    failed_url: `${base}/payment/result?status=failed&ref=${payment.ref}`,
  };
}

/** The card payment of the reference, while the session that started it lasts. @param {import('./state').State} state @param {unknown} ref */
function cardPayment(state, ref) {
  /** @type {CardPayment | undefined} */
  const payment = walletState(state).payments.find((/** @type {CardPayment} */ p) => p.ref === ref);
  const payer = (state.auth?.users ?? []).find((/** @type {any} */ u) => u.user_id === payment?.userId);
  return payment && payer?.access_token === payment.sessionToken ? payment : undefined;
}

/** @param {number} status @param {string} message @param {Record<string, unknown>} [fields] */
const reply = (status, message, fields = {}) => ({ body: { status, message, message_code: status, ...fields } });

/**
 * An order's payment by its customer: cash is noted, the wallet charged, a card sent to the payment
 * page; `onPaid` hears the payment type once it went through.
 * @param {import('./state').State} state @param {import('node:http').IncomingHttpHeaders} headers
 * @param {{ user_id: number, access_token: string }} user @param {unknown} paymentType
 * @param {{ amount: number, subject: string, serviceCategoryId: number }} order
 * @param {(paymentType: number) => void} onPaid
 */
function chargeOrder(state, headers, user, paymentType, { amount, subject, serviceCategoryId }, onPaid) {
  switch (paymentType) {
    case 1:
      onPaid(1);
      return reply(1, 'Cash payment noted');
    case 3: {
      const wallet = walletOf(state, user.user_id);
      if (wallet.balance < amount) return reply(0, 'Your wallet balance is too low');
      record(state, wallet, 2, amount, subject, serviceCategoryId);
      onPaid(3);
      return reply(1, 'Paid from the wallet');
    }
    case 2:
      return reply(
        1,
        'Continue to the payment page',
        startCardPayment(state, headers, user, amount, subject, () => onPaid(2)),
      );
    default:
      return reply(0, 'Unknown payment type');
  }
}

module.exports = { cardPayment, chargeOrder, record, startCardPayment, walletOf, walletState };

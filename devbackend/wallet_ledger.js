// @ts-check
// The wallets and card payments of the development backend, kept in its state:
// the wallet routes serve them, and the order routes of the services charge them.
const { fixture } = require('./fixtures');
const { origin } = require('./session');
const { serverTime } = require('./server_time');

/**
 * @typedef {{ id: number, transaction_type: number, amount: number | string, subject: string,
 *   remaining_balance: number, date_time: string, service_category_id: number }} Transaction
 * @typedef {{ balance: number, transactions: Transaction[] }} Wallet
 * @typedef {{ ref: number, userId: number, amount: number, purpose: string, done: boolean, onPaid: () => void }} CardPayment
 */

/** @param {Record<string, any>} state */
function walletState(state) {
  state.wallet ??= { wallets: {}, payments: [], cards: {}, nextRef: 1, nextTransactionId: 1, nextCardId: 1 };
  return state.wallet;
}

/** @param {Record<string, any>} state @param {number} userId @returns {Wallet} */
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

/** @param {Record<string, any>} state @param {Wallet} wallet */
function record(
  state,
  wallet,
  /** @type {number} */ type,
  /** @type {number} */ amount,
  /** @type {string} */ subject,
) {
  wallet.balance += type === 1 ? amount : -amount;
  wallet.transactions.unshift({
    id: walletState(state).nextTransactionId++,
    transaction_type: type,
    amount,
    subject,
    remaining_balance: wallet.balance,
    date_time: serverTime(),
    service_category_id: 0,
  });
}

/** @param {Record<string, any>} state @param {import('node:http').IncomingHttpHeaders} headers */
function startCardPayment(
  state,
  headers,
  /** @type {number} */ userId,
  /** @type {number} */ amount,
  /** @type {string} */ purpose,
  /** @type {() => void} */ onPaid = () => {},
) {
  const wallet = walletState(state);
  const payment = { ref: wallet.nextRef++, userId, amount, purpose, done: false, onPaid };
  wallet.payments.push(payment);
  const base = origin(headers);
  return {
    redirect_url: `${base}/payment/page?ref=${payment.ref}`,
    success_url: `${base}/payment/result?status=success&ref=${payment.ref}`,
    failed_url: `${base}/payment/result?status=failed&ref=${payment.ref}`,
  };
}

module.exports = { record, startCardPayment, walletOf, walletState };

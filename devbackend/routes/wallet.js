// @ts-check
// The customer's wallet: one balance per user, opened with the fixture's
// opening balance the first time the user asks, and the top-up packages.
//
// A top-up of a positive amount is recorded as pending and answered with the
// three addresses of its card payment page; the payment page settles it.
//
// Controls (the `wallet` key of the state): `balances` { [user_id]: amount }
// sets a user's balance; `topUps` lists the top-ups asked for.
const { fixture } = require('../fixtures');
const { sessionUser, sessionExpired } = require('./auth');

/** @param {Record<string, any>} state @returns {{ balances: Record<string, number>, topUps: any[] }} */
function walletState(state) {
  state.wallet ??= {};
  state.wallet.balances ??= {};
  state.wallet.topUps ??= [];
  return state.wallet;
}

/** The user's balance, opened on first use. @param {Record<string, any>} state @param {number} userId */
function balanceOf(state, userId) {
  const { balances } = walletState(state);
  balances[userId] ??= fixture('wallet/wallet').opening_balance;
  return balances[userId];
}

/** @type {import('./index').Route} */
function getWalletBalance({ body, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const { topup_wallet } = fixture('wallet/wallet');
  return {
    body: {
      status: 1,
      message: 'Wallet balance',
      message_code: 1,
      wallet_balance: balanceOf(state, user.user_id).toFixed(2),
      topup_wallet,
    },
  };
}

/** @type {import('./index').Route} */
function addWalletBalance({ body, headers, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return { body: { status: 0, message: 'Enter a valid amount', message_code: 0 } };
  }
  const { topUps } = walletState(state);
  const topUp = { id: topUps.length + 1, user_id: user.user_id, amount, card_id: body.card_id, status: 'pending' };
  topUps.push(topUp);
  const page = `http://${headers.host}/dev-payment/top-up/${topUp.id}`;
  return {
    body: {
      status: 1,
      message: 'Continue to the payment',
      message_code: 1,
      wallet_balance: balanceOf(state, user.user_id).toFixed(2),
      redirect_url: page,
      success_url: `${page}/success`,
      failed_url: `${page}/failed`,
    },
  };
}

/** @type {Record<string, import('./index').Route>} */
const routes = {
  'POST /api/customer/get-wallet-balance': getWalletBalance,
  'POST /api/customer/add-wallet-balance': addWalletBalance,
};

module.exports = { routes, balanceOf };

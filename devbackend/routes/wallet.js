// @ts-check
// The customer's wallet: one balance per user, opened with the fixture's
// opening balance the first time the user asks, and the top-up packages.
//
// Controls (the `wallet` key of the state): `balances` { [user_id]: amount }
// sets a user's balance.
const { fixture } = require('../fixtures');
const { sessionUser, sessionExpired } = require('./auth');

/** @param {Record<string, any>} state @returns {{ balances: Record<string, number> }} */
function walletState(state) {
  state.wallet ??= {};
  state.wallet.balances ??= {};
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

/** @type {Record<string, import('./index').Route>} */
const routes = {
  'POST /api/customer/get-wallet-balance': getWalletBalance,
};

module.exports = { routes, balanceOf };

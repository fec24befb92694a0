import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { signedInUser, signInAs } from '@test/signed_in';
import { MyWalletRepo } from './my_wallet_repo';

const USER_ID = signedInUser.user_id;
const ACCESS_TOKEN = signedInUser.access_token;

const server = startDevBackend();
const session = { user_id: USER_ID, access_token: ACCESS_TOKEN };

describe('the wallet calls', () => {
  it("read the user's own balance and the top-up packages", async () => {
    await signInAs(server.current);
    server.current.step('/__dev/wallet/balance', { balance: 12.5 });
    const reply = await new MyWalletRepo().getWalletBalance();
    expect(bodiesSent(server.current, 'get-wallet-balance')).toEqual([session]);
    expect(reply.wallet_balance).toBe(12.5);
    expect(reply.topup_wallet?.map((item) => item.package_price)).toEqual([1000, 5000, 10000]);
  });

  it('start a top-up with card 0 and hand back its payment page', async () => {
    await signInAs(server.current);
    const reply = await new MyWalletRepo().addWalletBalance(100);
    expect(bodiesSent(server.current, 'add-wallet-balance')).toEqual([{ ...session, amount: 100, card_id: 0 }]);
    expect(reply.status).toBe(1);
    // A reference no one can guess, the same on the page and its return address.
    const ref = /\/payment\/page\?ref=([0-9a-f]{32})$/.exec(reply.redirect_url ?? '')?.[1];
    expect(reply.success_url).toMatch(new RegExp(`/payment/result\\?status=success&ref=${ref}$`));
  });

  it('refuse a signed-out caller', async () => {
    await signInAs(server.current, {}, { AccessToken: 'stale' });
    expect((await new MyWalletRepo().getWalletBalance()).status).toBe(5);
  });
});

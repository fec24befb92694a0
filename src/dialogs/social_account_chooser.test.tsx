/*
 * Runs the browser sign-in against the development backend with the real dialog host drawn.
 * `startRun` begins a run without waiting for it, the test then taps in the chooser, and the
 * outcome appears in the returned object. The cases cover a picked account, a cancel and an answer
 * set in advance that skips the chooser.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import axios from 'axios';

import testAccounts from '@/config/dev_social_accounts.json';
import { settings } from '@/config/settings';
import { RootOverlays } from './root_overlays';
import { chooseDevSocialAccount } from '@/dialogs/social_account_chooser';
import { jsonGetter } from '@/networking/api_base_helper';
import type { SocialSignInResult } from '@/platform/social_sign_in';
import { ChooserSocialSignIn } from '@/platform/social_sign_in/browser';
import { startDevBackend } from '@test/dev_backend';

startDevBackend();
const chooser = () => new ChooserSocialSignIn((provider) => chooseDevSocialAccount(provider, jsonGetter(30_000)));

/** Starts a Google run with the root's dialogs drawn; the result arrives once the run ends. */
function startRun(signIn: ChooserSocialSignIn): { result: SocialSignInResult | undefined } {
  // The host has to be on screen before the run starts, since it is what draws the chooser.
  render(<RootOverlays />);
  // An object rather than a bare value, because the caller gets it before the result exists and
  // reads the field later.
  const run: { result: SocialSignInResult | undefined } = { result: undefined };
  act(() => {
    // Not awaited: the promise settles only after a tap that the test has yet to make.
    void signIn.signIn('google').then((result) => (run.result = result));
  });
  return run;
}

describe("the browser build's social sign-in", () => {
  it("offers the development backend's test accounts under the provider's name and signs in with the one tapped, with a credential the backend takes", async () => {
    const run = startRun(chooser());
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    for (const account of testAccounts) expect(screen.getByText(account.email)).toBeTruthy();

    const [picked] = testAccounts;
    fireEvent.press(screen.getByTestId(`social-account-${picked.id}`));
    // The credential is fetched after the tap, so the result arrives some time after the chooser
    // closes.
    await waitFor(() =>
      expect(run.result).toEqual({
        status: 'signedIn',
        account: expect.objectContaining({ id: picked.id, name: picked.name, email: picked.email }),
      }),
    );
    expect(screen.queryByTestId('social-account-chooser')).toBeNull();
    // The cast relies on the check above, which has already established the signedIn status.
    const { account } = run.result as Extract<SocialSignInResult, { status: 'signedIn' }>;
    const signIn = (idToken: string) =>
      axios.post<{ status: number }>(`${settings().siteUrl}/api/customer/login`, {
        login_type: 'google',
        login_id: picked.id,
        id_token: idToken,
      });
    expect((await signIn(account.credential)).data.status).toBe(1);
    // One extra character must be enough for the backend to refuse the credential, which shows
    // that it really checks it.
    expect((await signIn(`${account.credential}x`)).data.status).toBe(0);
  });

  it('ends as a cancel on Cancel', async () => {
    const run = startRun(chooser());
    // The async act lets the promises behind the cancel settle before the result is read.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(run.result).toEqual({ status: 'cancelled' });
  });

  it('gives an answer a test configured without asking', async () => {
    const signIn = chooser();
    signIn.answers.google = 'failed';
    const run = startRun(signIn);
    // Nothing is tapped here; the empty act only gives the run time to finish.
    await act(async () => undefined);
    expect(run.result).toEqual({ status: 'failed' });
    expect(screen.queryByTestId('social-account-chooser')).toBeNull();
    // A run answered in advance is still recorded.
    expect(signIn.runs).toEqual(['google']);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import testAccounts from '@/config/dev_social_accounts.json';
import { RootOverlays } from '@/commonView/root_overlays';
import { chooseTestSocialAccount } from '@/dialogs/social_account_chooser';
import type { SocialSignInResult } from '@/platform/social_sign_in';
import { ChooserSocialSignIn } from '@/platform/social_sign_in/browser';

/** Starts a Google run with the root's dialogs drawn; the result arrives once the run ends. */
function startRun(signIn: ChooserSocialSignIn): { result: SocialSignInResult | undefined } {
  render(<RootOverlays />);
  const run: { result: SocialSignInResult | undefined } = { result: undefined };
  act(() => {
    void signIn.signIn('google').then((result) => (run.result = result));
  });
  return run;
}

describe("the browser build's social sign-in", () => {
  it("offers the development backend's test accounts under the provider's name and signs in with the one tapped", async () => {
    const run = startRun(new ChooserSocialSignIn(chooseTestSocialAccount));
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    for (const account of testAccounts) expect(screen.getByText(account.email)).toBeTruthy();

    const [picked] = testAccounts;
    await act(async () => fireEvent.press(screen.getByTestId(`social-account-${picked.id}`)));
    expect(run.result).toEqual({
      status: 'signedIn',
      account: expect.objectContaining({
        id: picked.id,
        name: picked.name,
        email: picked.email,
        credential: picked.credential,
      }),
    });
    expect(screen.queryByTestId('social-account-chooser')).toBeNull();
  });

  it('ends as a cancel on Cancel', async () => {
    const run = startRun(new ChooserSocialSignIn(chooseTestSocialAccount));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(run.result).toEqual({ status: 'cancelled' });
  });

  it('gives an answer a test configured without asking', async () => {
    const signIn = new ChooserSocialSignIn(chooseTestSocialAccount);
    signIn.answers.google = 'failed';
    const run = startRun(signIn);
    await act(async () => undefined);
    expect(run.result).toEqual({ status: 'failed' });
    expect(screen.queryByTestId('social-account-chooser')).toBeNull();
    expect(signIn.runs).toEqual(['google']);
  });
});

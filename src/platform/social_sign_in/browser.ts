import type { SocialAccount, SocialProvider, SocialSignInResult } from '.';
import { MemorySocialSignIn } from './memory';

/**
 * The browser build's stand-in for the providers' account choosers: the
 * app's chooser (given at install) offers test accounts, or a cancel. An
 * answer a test configured for a provider is given without asking.
 */
export class ChooserSocialSignIn extends MemorySocialSignIn {
  constructor(private readonly choose: (provider: SocialProvider) => Promise<SocialAccount | undefined>) {
    super();
  }

  override async signIn(provider: SocialProvider): Promise<SocialSignInResult> {
    if (this.answers[provider] !== undefined) return super.signIn(provider);
    this.runs.push(provider);
    const account = await this.choose(provider);
    return account ? { status: 'signedIn', account } : { status: 'cancelled' };
  }
}

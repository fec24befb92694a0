export type SocialProvider = 'google' | 'facebook' | 'apple';

/** An account a provider identified, with the credential the backend can check. */
export interface SocialAccount {
  id: string;
  email: string | null;
  /** Google's display name or the Facebook profile's name. */
  name: string | null;
  /** Apple gives the name in parts. */
  givenName?: string | null;
  familyName?: string | null;
  /** Google ID token, Facebook access token or Apple identity token. */
  credential: string;
}

/**
 * How a provider run ended without throwing. Facebook tells a failed and a
 * still-running login apart from a cancel; the other providers only cancel.
 */
export type SocialSignInResult =
  { status: 'signedIn'; account: SocialAccount } | { status: 'cancelled' | 'failed' | 'inProgress' };

/**
 * Google, Facebook and Apple sign-in on the device. Each run shows the
 * provider's own account chooser afresh; a failure rejects.
 */
export interface SocialSignIn {
  signIn(provider: SocialProvider): Promise<SocialSignInResult>;
}

/** What the memory adapter hands back for one provider: an account, an ending, or a failure. */
export type MemorySocialAnswer = SocialAccount | 'cancelled' | 'failed' | 'inProgress' | { error: string };

/** Hands back a configured answer per provider (a cancel when none is set) and records each run. */
export class MemorySocialSignIn implements SocialSignIn {
  readonly answers: Partial<Record<SocialProvider, MemorySocialAnswer>> = {};
  readonly runs: SocialProvider[] = [];

  async signIn(provider: SocialProvider): Promise<SocialSignInResult> {
    this.runs.push(provider);
    const answer = this.answers[provider] ?? 'cancelled';
    if (typeof answer === 'string') return { status: answer };
    if ('error' in answer) throw new Error(answer.error);
    return { status: 'signedIn', account: answer };
  }
}

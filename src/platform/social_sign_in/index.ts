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

import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { LoginManager, AccessToken, AuthenticationToken, Settings as FacebookSettings } from 'react-native-fbsdk-next';

import { settings } from '@/config/settings';
import type { SocialAccount, SocialProvider, SocialSignIn, SocialSignInResult } from '.';

const GRAPH_HOST = 'https://graph.facebook.com';

/** A profile field (of the Graph profile or the token's claims): absent is an empty text, any other type breaks the run. */
function profileText(profile: Record<string, unknown>, key: string): string {
  const value = profile[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`Facebook profile "${key}" is not a text`);
  return value;
}

/** The claims of a signed token (JWT): its middle part, base64url-encoded UTF-8 JSON. */
function tokenClaims(token: string): Record<string, unknown> {
  const part = token.split('.')[1] ?? '';
  const bytes = atob(
    part
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(part.length / 4) * 4, '='),
  );
  const utf8 = Array.from(bytes, (byte) => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`).join('');
  return JSON.parse(decodeURIComponent(utf8)) as Record<string, unknown>;
}

export class NativeSocialSignIn implements SocialSignIn {
  private configured = false;

  constructor(private readonly os: string) {}

  signIn(provider: SocialProvider): Promise<SocialSignInResult> {
    this.configure();
    switch (provider) {
      case 'google':
        return this.google();
      case 'facebook':
        return this.facebook();
      case 'apple':
        return this.apple();
    }
  }

  private configure(): void {
    if (this.configured) return;
    this.configured = true;
    const { googleWebClientId, firebaseIos, facebookAppId } = settings();
    GoogleSignin.configure({
      scopes: ['email'],
      // The web client id is what makes Google issue an ID token for the backend.
      webClientId: googleWebClientId || undefined,
      iosClientId: firebaseIos.iosClientId || undefined,
    });
    if (facebookAppId) FacebookSettings.setAppID(facebookAppId);
    FacebookSettings.initializeSDK();
  }

  private async google(): Promise<SocialSignInResult> {
    // Signing out first makes the account chooser show every time.
    if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { status: 'cancelled' };
    const { user, idToken } = response.data;
    return {
      status: 'signedIn',
      account: { id: user.id, email: user.email, name: user.name, credential: idToken ?? '' },
    };
  }

  private async facebook(): Promise<SocialSignInResult> {
    // iOS runs Limited Login, which gives no access token for the Graph: the signed authentication
    // token carries the same profile in its claims, and is the credential the backend checks.
    const limited = this.os === 'ios';
    let cancelled: boolean;
    try {
      cancelled = (await LoginManager.logInWithPermissions(['email'], limited ? 'limited' : 'enabled')).isCancelled;
    } catch {
      return { status: 'failed' };
    }
    if (cancelled) return { status: 'cancelled' };
    const account = limited ? await this.facebookClaims() : await this.facebookGraphProfile();
    // Logged out after every profile read, so the next tap starts a fresh login.
    LoginManager.logOut();
    return account ? { status: 'signedIn', account } : { status: 'failed' };
  }

  private async facebookGraphProfile(): Promise<SocialAccount | null> {
    const token = (await AccessToken.getCurrentAccessToken())?.accessToken ?? '-';
    const reply = await fetch(
      `${GRAPH_HOST}/v2.12/me?fields=name,first_name,last_name,email&access_token=${encodeURIComponent(token)}`,
    );
    if (!reply.ok) throw new Error(`Facebook profile request failed: ${reply.status}`);
    const profile = (await reply.json()) as Record<string, unknown> | null;
    if (profile === null) return null;
    return {
      id: profileText(profile, 'id'),
      email: profileText(profile, 'email'),
      name: profileText(profile, 'name'),
      credential: token,
    };
  }

  private async facebookClaims(): Promise<SocialAccount | null> {
    const token = (await AuthenticationToken.getAuthenticationTokenIOS())?.authenticationToken;
    if (!token) return null;
    const claims = tokenClaims(token);
    return {
      id: profileText(claims, 'sub'),
      email: profileText(claims, 'email'),
      name: profileText(claims, 'name'),
      credential: token,
    };
  }

  private async apple(): Promise<SocialSignInResult> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        status: 'signedIn',
        account: {
          id: credential.user,
          email: credential.email,
          name: null,
          givenName: credential.fullName?.givenName ?? null,
          familyName: credential.fullName?.familyName ?? null,
          credential: credential.identityToken ?? '',
        },
      };
    } catch (error) {
      if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') return { status: 'cancelled' };
      throw error;
    }
  }
}

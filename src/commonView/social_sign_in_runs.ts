import { platform } from '@/platform/platform';
import type { SocialAccount, SocialProvider } from '@/platform/social_sign_in';
import { logD } from '@/utils/log_utils';

/** What a social sign-in hands the sign-in screen. `idToken` is the provider's proof of the account. */
export interface SocialLoginValues {
  loginType: SocialProvider;
  name: string;
  email: string;
  id: string;
  idToken: string;
}

const TAG = 'SocialLogin>>>';

const FACEBOOK_ENDINGS = {
  cancelled: 'Facebook login cancelled by the user.',
  failed: 'Failed',
  inProgress: 'In Progress',
} as const;

/** The account's name as each provider's rule gives it. */
function nameOf(provider: SocialProvider, account: SocialAccount): string {
  switch (provider) {
    case 'google':
      return account.name ?? '-';
    case 'facebook':
      return account.name ?? '';
    case 'apple': {
      const name = `${account.givenName ?? ''} ${account.familyName ?? ''}`;
      return name.trim() === '' ? 'N/A' : name;
    }
  }
}

/**
 * Runs one provider's sign-in. Resolves with the values when the user was
 * identified, with null otherwise; nothing reaches the user, only Google's
 * failure and Facebook's ending go to the debug log.
 */
export async function runSocialSignIn(provider: SocialProvider): Promise<SocialLoginValues | null> {
  try {
    const result = await platform().socialSignIn.signIn(provider);
    if (result.status !== 'signedIn') {
      if (provider === 'facebook') logD(TAG, FACEBOOK_ENDINGS[result.status]);
      return null;
    }
    const { account } = result;
    return {
      loginType: provider,
      name: nameOf(provider, account),
      email: account.email ?? '',
      id: account.id,
      idToken: account.credential,
    };
  } catch (failure) {
    if (provider === 'google') logD(TAG, `_signInWithGoogle ${String(failure)}`);
    return null;
  }
}

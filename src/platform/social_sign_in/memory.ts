import type { SocialAccount, SocialProvider, SocialSignIn, SocialSignInResult } from '.';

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

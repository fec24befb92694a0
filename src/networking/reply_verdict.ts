/**
 * What a reply's `status` asks of the app: `ok` for success (1); `message`,
 * show the reply's message (0); `verify`, show it and open the OTP screen (2);
 * `signOutDialog`, the message as a dialog that signs out (3); `signOut`, show
 * it and end the session (4 and 5); `ignore` for anything else.
 */
export type ReplyVerdict = 'ok' | 'message' | 'verify' | 'signOutDialog' | 'signOut' | 'ignore';

export function replyVerdict(status: unknown): ReplyVerdict {
  switch (status) {
    case 1:
      return 'ok';
    case 0:
      return 'message';
    case 2:
      return 'verify';
    case 3:
      return 'signOutDialog';
    case 4:
    case 5:
      return 'signOut';
    default:
      return 'ignore';
  }
}

import { replyVerdict, type ReplyVerdict } from './reply_verdict';

describe('the reply verdict', () => {
  it.each<[unknown, ReplyVerdict]>([
    [1, 'ok'],
    [0, 'message'],
    [2, 'verify'],
    [3, 'signOutDialog'],
    [4, 'signOut'],
    [5, 'signOut'],
    [6, 'ignore'],
    [-1, 'ignore'],
    [1.5, 'ignore'],
    ['1', 'ignore'],
    [true, 'ignore'],
    [null, 'ignore'],
    [undefined, 'ignore'],
  ])('status %p is %p', (status, verdict) => {
    expect(replyVerdict(status)).toBe(verdict);
  });
});

import { parseReplyJson } from './reply_json';

describe('the reply reader', () => {
  it.each([
    ['a real rating', '{"average_rating":4.0}', { average_rating: '4.0' }],
    ['a rating with a trailing zero', '{"store_ratting":4.50}', { store_ratting: '4.50' }],
    ['a whole rating', '{"average_rating":4}', { average_rating: '4' }],
    ['a rating sent as text', '{"store_ratting":"4.50"}', { store_ratting: '4.50' }],
    ['spaces around the colon', '{"average_rating" : 4.0 , "n": 1}', { average_rating: '4.0', n: 1 }],
    [
      'ratings in a list',
      '{"list":[{"average_rating":3.0},{"average_rating":-1e2}]}',
      {
        list: [{ average_rating: '3.0' }, { average_rating: '-1e2' }],
      },
    ],
    ['other keys', '{"rating":4.0,"wallet_balance":100.0}', { rating: 4, wallet_balance: 100 }],
    ['the key inside a text', '{"note":"\\"average_rating\\":4.0","n":2.0}', { note: '"average_rating":4.0', n: 2 }],
    [
      'a text ending in a backslash before the key',
      '{"path":"C:\\\\","average_rating":5.0}',
      { path: 'C:\\', average_rating: '5.0' },
    ],
    ['a rating that is null', '{"average_rating":null}', { average_rating: null }],
  ])('keeps %s', (_, text, read) => {
    expect(parseReplyJson(text)).toEqual(read);
  });

  it('fails on what is no JSON, as JSON.parse does', () => {
    expect(() => parseReplyJson('{"average_rating":4.0')).toThrow(SyntaxError);
  });
});

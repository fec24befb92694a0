import { decodeStateJson, encodeStateJson, StateFormatError, type StateJson } from './state_json';

describe('state file JSON', () => {
  it.each<[string, StateJson]>([
    ['{"a":[1,2.5,-3e2,true,null,"é\\u00e9\\n"]}', { a: [1n, 2.5, -300, true, null, 'éé\n'] }],
    [' [ ] ', []],
    ['{"k":1,"k":2}', { k: 2n }],
  ])('reads %s, integers as bigint and reals as number', (text, value) => {
    expect(decodeStateJson(text)).toEqual(value);
  });

  it.each(['1e400', '-1e400', '[0.5,1.0e309]'])('refuses %s, a real beyond the double range', (text) => {
    expect(() => decodeStateJson(text)).toThrow(StateFormatError);
  });

  it('keeps integers of any length exact, as bigint', () => {
    expect(decodeStateJson('[9223372036854775807,-9223372036854775809]')).toEqual([
      BigInt('9223372036854775807'),
      -BigInt('9223372036854775809'),
    ]);
  });

  it('keeps a "__proto__" key as a plain member', () => {
    expect(Object.keys(decodeStateJson('{"__proto__":{"x":1}}') as object)).toEqual(['__proto__']);
  });

  it.each([
    '',
    '01',
    '1.',
    '.5',
    '+1',
    'NaN',
    "{'a':1}",
    '{"a":1,}',
    '[1,]',
    '"a\tb"',
    '{"a" 1}',
    '[1] 2',
    'nul',
    '"\\x41"',
  ])('refuses %j', (text) => {
    expect(() => decodeStateJson(text)).toThrow(SyntaxError);
  });

  it.each<[string, StateJson, string]>([
    [
      'reals with a fraction',
      { amount: 1500, qty: 2n, lat: 40.18, big: 1e21, zero: -0 },
      '{"amount":1500.0,"qty":2,"lat":40.18,"big":1e+21,"zero":-0.0}',
    ],
    ['texts escaped, lists compact', ['a"b', null, false, []], '["a\\"b",null,false,[]]'],
  ])('writes %s', (_, value, text) => {
    expect(encodeStateJson(value)).toBe(text);
  });

  it('refuses to write a number JSON cannot hold', () => {
    expect(() => encodeStateJson({ amount: NaN })).toThrow();
  });
});

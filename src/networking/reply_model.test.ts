import { JsonTypeError } from '@/utils/json_readers';
import { field, from, replyModel } from './reply_model';

const Line = replyModel({ id: field.int(), name: field.str('') });
const Reply = replyModel({
  status: field.int(),
  amount: field.num(0),
  open: field.bool(false),
  tags: field.strings([]),
  messageCode: from('message_code', field.int()),
  line: field.model(Line),
  lines: field.list(Line),
  others: field.listOrEmpty(Line),
  image: field.text(),
  price: field.amount(0),
  raw: field.json(),
});

describe('a reply model', () => {
  it('reads every kind of field, renamed and nested', () => {
    const reply = Reply.fromJson({
      status: 1,
      amount: 12.5,
      open: true,
      tags: ['a'],
      message_code: 7,
      line: { id: 3 },
      lines: [{ id: 4, name: 'x' }],
      image: 5,
      price: '2.5',
      raw: ['kept', 1],
    });
    expect(reply).toEqual({
      status: 1,
      amount: 12.5,
      open: true,
      tags: ['a'],
      messageCode: 7,
      line: { id: 3, name: '' },
      lines: [{ id: 4, name: 'x' }],
      others: [],
      image: '5',
      price: 2.5,
      raw: ['kept', 1],
    });
  });

  it('gives each fallback for absent and null values', () => {
    expect(Reply.fromJson({ status: null, amount: null, line: null, image: null })).toEqual({
      status: undefined,
      amount: 0,
      open: false,
      tags: [],
      messageCode: undefined,
      line: undefined,
      lines: undefined,
      others: [],
      image: undefined,
      price: 0,
      raw: undefined,
    });
  });

  it.each([
    ['an integer as text', { status: '1' }],
    ['a fractional integer', { status: 1.5 }],
    ['a number as text', { amount: '12' }],
    ['a boolean as number', { open: 1 }],
    ['a list of mixed texts', { tags: ['a', 1] }],
    ['a renamed field of the wrong type', { message_code: 'x' }],
    ['a nested object as a list', { line: [] }],
    ['a list with a non-object', { lines: [{ id: 1 }, 2] }],
    ['a nested field of the wrong type', { others: [{ id: 'x' }] }],
    ['a text as a list', { image: ['a'] }],
    ['an amount that is a word', { price: 'abc' }],
    ['an amount as a boolean', { price: true }],
    ['an amount past the largest number', { price: '1e400' }],
    ['an amount of 400 nines', { price: '9'.repeat(400) }],
  ])('fails the whole read on %s', (_, body) => {
    expect(() => Reply.fromJson(body)).toThrow(JsonTypeError);
  });

  it.each([[null], [[]], ['text'], [3]])('refuses a body that is not an object: %p', (body) => {
    expect(() => Reply.fromJson(body)).toThrow(JsonTypeError);
  });

  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 3 ', 3],
    [null, 4],
    ['abc', 4],
    ['0x10', 4],
    [[5], 4],
    [true, 4],
    [{ toString: 1 }, 4],
    ['-1e400', 4],
  ])('reads the tolerant amount %p as %p, anything but a number or a numeric text as the fallback', (value, amount) => {
    expect(replyModel({ price: field.tolerantAmount(4) }).fromJson({ price: value }).price).toBe(amount);
  });

  it.each([[undefined], ['abc'], [[5]]])('reads the tolerant amount %p without a fallback as none', (value) => {
    expect(replyModel({ price: field.tolerantAmount() }).fromJson({ price: value }).price).toBeUndefined();
  });
});

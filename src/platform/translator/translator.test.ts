import { overrideSettings, settings } from '@/config/settings';
import { startDevBackend } from '@test/dev_backend';
import { jsonGetter } from '@/networking/api_base_helper';
import { readTranslation, WebTranslator } from './native';

const backend = startDevBackend();
beforeAll(() => overrideSettings({ translateUrl: `${settings().siteUrl}/translate_a/single` }));

describe('the web translator', () => {
  it.each([
    ['Driver', 'ru', 'Водитель'],
    ['Магазин', 'hy', 'Խանութ'],
    ['Mark Petrosyan', 'en', 'Mark Petrosyan'],
  ])('translates %j into %s', async (text, language, translated) => {
    await expect(new WebTranslator(jsonGetter(30_000)).translate(text, language)).resolves.toEqual({
      text: translated,
    });
    expect(backend.current.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/translate_a/single',
      query: { sl: 'auto', tl: language, q: text },
    });
  });

  it('fails for a language the service does not know', async () => {
    await expect(new WebTranslator(jsonGetter(30_000)).translate('Driver', 'xx')).rejects.toEqual(expect.any(String));
  });

  it.each([
    [[[['Водитель', 'Driver']], null, 'en'], 'Водитель'],
    [
      [
        [
          ['Один. ', 'One. '],
          ['Два.', 'Two.'],
        ],
      ],
      'Один. Два.',
    ],
  ])('reads the sentences of %j', (reply, text) => {
    expect(readTranslation(reply)).toEqual({ text });
  });

  it.each([[null], [[]], [[[]]], [[[[1, 'x']]]], [{ text: 'x' }]])('refuses the reply %j', (reply) => {
    expect(() => readTranslation(reply)).toThrow();
  });
});

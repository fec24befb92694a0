/*
 * Checks the weight band label in three languages and the parsing of the courier home reply. Both
 * work on plain data, so no server or screen is needed.
 */
import { AppLocalizationsEn, AppLocalizationsHy, AppLocalizationsRu } from '@/app/text_join';
import { getWeightLimit, ServiceHomePage } from './service_home_dl';

describe('the weight band label', () => {
  // A `close_limit` of 0 or a missing one means no upper limit; a missing start reads as 0, so
  // `{}` gives "0 Kg To Above ".
  it.each([
    ['a closed band', AppLocalizationsEn, { start_limit: 5, close_limit: 10 }, '5 Kg To 10 Kg'],
    [
      'an open band, with its trailing blank',
      AppLocalizationsEn,
      { start_limit: 20, close_limit: 0 },
      '20 Kg To Above ',
    ],
    ['a closed band in Russian', AppLocalizationsRu, { start_limit: 0, close_limit: 5 }, '0 кг До 5 кг'],
    ['an open band in Russian', AppLocalizationsRu, { start_limit: 20, close_limit: 0 }, '20 кг До выше '],
    ['an open band in Armenian', AppLocalizationsHy, { start_limit: 20, close_limit: 0 }, '20 Կգ Մինչև Բարձրությունը '],
    ['a band without limits', AppLocalizationsEn, {}, '0 Kg To Above '],
  ])('reads %s', (_, texts, band, label) => {
    expect(getWeightLimit(band, texts)).toBe(label);
  });
});

describe('the courier home reply', () => {
  it('leaves absent lists absent, and refuses a band of the wrong type', () => {
    expect(ServiceHomePage.fromJson({ status: 1 })).toMatchObject({
      message: '',
      transport_weight_list: undefined,
      transport_category_list: undefined,
    });
    // The id is the text '1' where an int is declared, and one bad band fails the whole reply.
    expect(() => ServiceHomePage.fromJson({ transport_weight_list: [{ id: '1' }] })).toThrow();
  });
});

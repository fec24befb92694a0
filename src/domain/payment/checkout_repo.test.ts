import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { CheckoutRepo } from './checkout_repo';
import { PromoCodeListItem, PromoCodePojo, promoCodePojoToJson } from '@/domain/payment/promo_code_dl';

const server = startDevBackend();
const session = { user_id: 7, access_token: 'token-7' };

beforeEach(async () => {
  server.current.reset();
  server.current.step('/__dev/auth/customer', session);
  installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ UserId: 7, AccessToken: 'token-7', selectedServiceCateId: 2 }),
  });
  await initSharedPreferences();
});

describe('the promo-code list request', () => {
  it.each([
    ['a ride category', 2, 2, ['RIDE500', 'TAXI10', 'BIG5000', 'NIGHT500']],
    ['a store category', 5, 5, ['FOOD20', 'SAVE300', 'SPRING100']],
    ['a category without codes', 99, 99, []],
  ])('asks for %s', async (_case, given, sent, names) => {
    const reply = await new CheckoutRepo().callPromoCodeApi(given);
    expect(bodiesSent(server.current, 'get-promocode-list')).toEqual([{ ...session, service_category_id: sent }]);
    expect(reply.status).toBe(1);
    expect(reply.promocode_list?.map((item) => item.promocode_name)).toEqual(names);
  });

  it('keeps the amounts exactly as sent, number or text', async () => {
    const reply = await new CheckoutRepo().callPromoCodeApi(2);
    expect(reply.promocode_list?.[0]).toEqual({
      promocode_id: 1,
      promocode_name: 'RIDE500',
      discount_amount: '500',
      discount_type: 1,
      min_order_amount: '1000',
      promocode_description: '500 off rides of 1000 or more',
    });
    expect(reply.promocode_list?.[1]).toMatchObject({ discount_amount: 10, min_order_amount: 0 });
  });

  it('reports a signed-out session as the backend answers it', async () => {
    server.current.step('/__dev/auth/customer', { ...session, access_token: 'a later sign-in' });
    const reply = await new CheckoutRepo().callPromoCodeApi(2);
    expect(reply).toMatchObject({ status: 5, promocode_list: undefined });
  });
});

describe('the promo-code reply model', () => {
  it('writes itself back with the keys in order, the list only when present', () => {
    const item = { promocode_id: 3, promocode_name: 'A', discount_amount: '2.50', discount_type: 1 };
    const withList = PromoCodePojo.fromJson({ message_code: 1, status: 1, promocode_list: [item] });
    const json = promoCodePojoToJson(withList);
    expect(Object.keys(json)).toEqual(['status', 'message', 'promocode_list', 'message_code']);
    expect((json.promocode_list as object[])[0]).toEqual({
      promocode_id: 3,
      promocode_name: 'A',
      discount_amount: '2.50',
      discount_type: 1,
      min_order_amount: null,
      promocode_description: null,
    });
    expect(Object.keys(promoCodePojoToJson(PromoCodePojo.fromJson({ status: 1 })))).toEqual([
      'status',
      'message',
      'message_code',
    ]);
  });

  it.each([[['5']], [{ value: 5 }], [true]])('carries an amount sent as %j as none', (amount) => {
    const item = PromoCodeListItem.fromJson({ promocode_name: 'A', discount_amount: amount, min_order_amount: amount });
    expect([item.promocode_name, item.discount_amount, item.min_order_amount]).toEqual(['A', undefined, undefined]);
  });

  it('refuses a value of the wrong type', () => {
    expect(() => PromoCodePojo.fromJson({ status: '1' })).toThrow();
    expect(() => PromoCodePojo.fromJson({ status: 1, promocode_list: [{ promocode_name: 5 }] })).toThrow();
  });
});

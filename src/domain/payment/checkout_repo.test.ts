import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/utils/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { CheckoutRepo } from './checkout_repo';
import { PromoCodePojo, promoCodePojoToJson } from '@/dialogs/promo_code_dl';

const server = startDevBackend();
const session = { user_id: 7, access_token: 'token-7' };

beforeEach(async () => {
  server.current.reset();
  server.current.state.auth = { users: [{ ...session }] };
  installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ UserId: 7, AccessToken: 'token-7', selectedServiceCateId: 2 }),
  });
  await initSharedPreferences();
});

describe('the promo-code list request', () => {
  it.each([
    ['the stored category', undefined, 2, ['RIDE500', 'TAXI10', 'BIG5000', 'NIGHT500']],
    ['the given category over the stored one', 5, 5, ['FOOD20', 'SAVE300', 'SPRING100']],
    ['a category without codes', 99, 99, []],
  ])('asks for %s', async (_case, given, sent, names) => {
    const reply = await new CheckoutRepo().callPromoCodeApi({ serviceCateId: given });
    expect(bodiesSent(server.current, 'get-promocode-list')).toEqual([{ ...session, service_category_id: sent }]);
    expect(reply.status).toBe(1);
    expect(reply.promocodeList?.map((item) => item.promocodeName)).toEqual(names);
  });

  it('keeps the amounts as sent, numbers or texts', async () => {
    const reply = await new CheckoutRepo().callPromoCodeApi();
    expect(reply.promocodeList?.[0]).toEqual({
      promocodeId: 1,
      promocodeName: 'RIDE500',
      discountAmount: '500',
      discountType: 1,
      minOrderAmount: '1000',
      promocodeDescription: '500 off rides of 1000 or more',
    });
    expect(reply.promocodeList?.[1]).toMatchObject({ discountAmount: 10, minOrderAmount: 0 });
  });

  it('reports a signed-out session as the backend answers it', async () => {
    server.current.state.auth = { users: [] };
    const reply = await new CheckoutRepo().callPromoCodeApi();
    expect(reply).toMatchObject({ status: 5, promocodeList: undefined });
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

  it('refuses a value of the wrong type', () => {
    expect(() => PromoCodePojo.fromJson({ status: '1' })).toThrow();
    expect(() => PromoCodePojo.fromJson({ status: 1, promocode_list: [{ promocode_name: 5 }] })).toThrow();
  });
});

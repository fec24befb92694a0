import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings, settings } from '@/config/settings';
import { MyWalletRepo } from '@/domain/payment/my_wallet_repo';
import { WalletTransferRepo } from '@/screens/common/wallet/wallet_transfer/wallet_transfer_repo';
import { SearchRepo } from '@/screens/common/home/search/search_repo';
import { DSHomeRepo } from '@/screens/deliveryService/ds_home/ds_home_repo';
import { SearchStoreRepo } from '@/screens/deliveryService/searchStore/search_store_repo';
import { StoreRecordRepo } from '@/domain/stores/store_record_repo';
import { OnDemandOrderDetailRepo } from '@/screens/onDemandService/on_demand_order_detail/on_demand_order_detail_repo';
import { RentalRideDetailRepo } from '@/screens/rentalService/rental_ride_detail/rental_ride_detail_repo';
import { RideBookRepo } from '@/domain/transport/ride_book_repo';
import { RideDetailRepo } from '@/domain/transport/ride_detail_repo';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { signInAs } from '@test/signed_in';
import { ApiBaseHelper } from './api_base_helper';
import { bodyJson, decimal } from './decimal_number';

const server = startDevBackend();

/** The request bodies as they crossed the wire, by path; each is passed on to the development backend. */
const wire: { path: string; text: string }[] = [];
let recorder: Server;
let backendUrl = '';

function readText(stream: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => (text += chunk));
    stream.on('end', () => resolve(text));
  });
}

function passOn(incoming: IncomingMessage, text: string, response: ServerResponse): void {
  const target = new URL(incoming.url ?? '/', backendUrl);
  const outgoing = request(target, { method: incoming.method, headers: incoming.headers }, async (answer) => {
    const body = await readText(answer);
    response.writeHead(answer.statusCode ?? 502, answer.headers);
    response.end(body);
  });
  outgoing.end(text);
}

beforeAll(async () => {
  backendUrl = settings().siteUrl;
  recorder = createServer(async (incoming, response) => {
    const text = await readText(incoming);
    wire.push({ path: new URL(incoming.url ?? '/', backendUrl).pathname, text });
    passOn(incoming, text, response);
  });
  await new Promise<void>((resolve) => recorder.listen(0, '127.0.0.1', resolve));
  overrideSettings({ siteUrl: `http://127.0.0.1:${(recorder.address() as AddressInfo).port}` });
});
afterAll(() => new Promise((resolve) => recorder.close(resolve)));
beforeEach(async () => {
  wire.length = 0;
  await signInAs(server.current);
});

const sentText = (endpoint: string) =>
  wire.filter((sent) => sent.path === `/api/customer/${endpoint}`).map((sent) => sent.text);

describe('a decimal body field', () => {
  it.each([
    [150, '150.0'],
    [150.5, '150.5'],
    [-3, '-3.0'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [Number.NaN, 'null'],
    [Number.POSITIVE_INFINITY, 'null'],
  ])('%p is written %s', (value, text) => {
    expect(bodyJson({ amount: decimal(value) })).toBe(`{"amount":${text}}`);
  });

  it('leaves every other value as JSON writes it, in lists and nested objects too', () => {
    const body = {
      user_id: 101,
      rate: 4.5,
      name: 'Ann "A"',
      none: null,
      gone: undefined,
      when: new Date(Date.UTC(2030, 0, 1)),
      list: [1, undefined, { deep: true }],
    };
    expect(bodyJson(body)).toBe(JSON.stringify(body));
    expect(bodyJson({ list: [decimal(2), { tip: decimal(7) }] })).toBe('{"list":[2.0,{"tip":7.0}]}');
  });

  it('writes the holes of a sparse list as null, so the body stays JSON', () => {
    const holes = [1, , 3];
    const trailing: unknown[] = [decimal(2)];
    trailing.length = 3;
    expect(bodyJson({ holes, trailing })).toBe('{"holes":[1,null,3],"trailing":[2.0,null,null]}');
    expect(JSON.parse(bodyJson(holes))).toEqual(JSON.parse(JSON.stringify(holes)));
  });

  it('goes on the wire with its fraction part, and the development backend reads it as the number', async () => {
    const api = new ApiBaseHelper();
    await api.post('add-wallet-balance', { user_id: 101, access_token: 'token', amount: decimal(150), card_id: 0 });
    await api.postFormData('add-wallet-balance', { amount: decimal(150), card_id: 0 });
    const [json, form] = sentText('add-wallet-balance');
    expect(json).toBe('{"user_id":101,"access_token":"token","amount":150.0,"card_id":0}');
    expect(form).toMatch(/name="amount"\r\n\r\n150\.0\r\n/);
    expect(
      bodiesSent(server.current, 'add-wallet-balance').map((body) => (body as { amount: unknown }).amount),
    ).toEqual([150, '150.0']);
  });
});

describe('the decimal fields of the repositories', () => {
  const rental = { serviceCategoryId: 32, vehicleTypeId: 51, pickup: undefined, drop: undefined, promoCode: '' };
  it.each<[string, string, () => Promise<unknown>, string[]]>([
    [
      'a top-up',
      'add-wallet-balance',
      () => new MyWalletRepo().addWalletBalance(150),
      ['"amount":150.0', '"card_id":0'],
    ],
    [
      'a transfer',
      'wallet-transfer',
      () => new WalletTransferRepo().transferWalletBalance(150, 7, 0),
      ['"amount":150.0', '"transfer_id":7'],
    ],
    [
      'a promo check',
      'apply-promocode-check',
      () => new RideBookRepo().applyPromoCodeApi('SAVE', 16, 2),
      ['"order_amount":16.0'],
    ],
    [
      'a trip booking with an offer',
      'transport/travel-car/ride-booking',
      () =>
        new RideBookRepo().travelRideBookApi({
          rideId: 0,
          rideDaysList: '[]',
          paymentType: 1,
          serviceTypeId: 31,
          promoCode: '',
          isBidding: true,
          biddingOffer: 1500,
          rideForOther: false,
          otherContactNumber: '',
        }),
      ['"bidding_offer":1500.0', '"is_bidding_ride":1'],
    ],
    [
      'a ride rating',
      'transport/ride-user-rating',
      () => new RideDetailRepo().rideRating(1, 2, 4, '', 2),
      ['"rating":4.0', '"driver_id":2'],
    ],
    [
      'a rental preview',
      'transport/rental/ride-preview',
      () => new RentalRideDetailRepo().getRentPreview({ ...rental, distance: 12 }),
      ['"total_km":12.0'],
    ],
    [
      'a rental booking',
      'transport/rental/ride-booking',
      () => new RentalRideDetailRepo().rentRideBookingApi({ ...rental, distance: 12, rideId: null, paymentType: 1 }),
      ['"total_km":12.0'],
    ],
    [
      'a rental rating',
      'transport/rental/update-ride-status',
      () =>
        new RentalRideDetailRepo().updateRentStatus({
          serviceCategoryId: 32,
          vehicleTypeId: 51,
          rideId: 7001,
          status: 8,
          reason: null,
          paymentType: 1,
          cardId: 0,
          rating: 4,
          comment: null,
        }),
      ['"rating":4.0', '"ride_status":8'],
    ],
    [
      'a provider rating',
      'on-demand/order-rating',
      () => new OnDemandOrderDetailRepo().giveRatingToProvider(1, 3, ''),
      ['"rating":3.0'],
    ],
    [
      'the nearby stores',
      'delivery/store-list',
      () => new DSHomeRepo().callHomeStoreApi(40, 44, '', 6),
      ['"lat":40.0,"long":44.0'],
    ],
    [
      'a store',
      'delivery/store-details',
      () => new StoreRecordRepo().getStoreDetail(201, 0, 0),
      ['"lat":0.0,"long":0.0'],
    ],
    [
      'a store search',
      'delivery/search-store',
      () => new SearchStoreRepo().callSearchStoreApi({ latitude: 40, longitude: 44 }, '', 6),
      ['"lat":40.0,"long":44.0'],
    ],
    [
      'a product search',
      'delivery/search-product',
      () => new SearchStoreRepo().callSearchProductApi({ latitude: 40, longitude: 44 }, 1, '', 6),
      ['"lat":40.0,"long":44.0', '"page":1'],
    ],
    [
      'the home search',
      'delivery/search-store',
      () => new SearchRepo().callSearchStoreApi({ latitude: 40, longitude: 44 }, '', 5),
      ['"lat":40.0,"long":44.0'],
    ],
  ])('%s sends them with a fraction part', async (_, endpoint, call, fragments) => {
    await call().catch(() => undefined);
    const [text] = sentText(endpoint);
    for (const fragment of fragments) expect(text).toContain(fragment);
    expect(bodiesSent(server.current, endpoint)).toHaveLength(1);
  });
});

// Sample records and their state-file text, shared by the store's tests.
import { LatLng } from '@/platform/map_view/types';
import { CartItem } from './cart_item';
import { SearchModel } from './search_model';
import { SearchedLocation } from './searched_location';
import { SelectedCoupons } from './selected_coupons';
import { TravelerRouteItems, TravelRouteModel } from './travel_route_model';

export const dolma = new CartItem({
  prodId: 7,
  prodQuantity: 2,
  prodCustomizeSize: 0,
  prodTotalAmount: 1500,
  prodCustomizeOption: '',
  prodCustomizeToppings: '',
  productName: 'Dolma',
});
export const dolmaJson =
  '{"prodId":7,"prodQuantity":2,"prodCustomizeSize":0,"prodTotalAmount":1500.0,' +
  '"prodCustomizeOption":"","prodCustomizeToppings":"","productName":"Dolma"}';

export const abovyan = new SearchedLocation({
  address: 'Abovyan 1',
  addressLat: 40.18,
  addressLong: '44.51',
  latLng: new LatLng(40.18, 44.51),
});
export const abovyanJson =
  '{"address":"Abovyan 1","address_lat":40.18,"address_long":"44.51","lat_lng":[40.18,44.51],' +
  '"name":null,"contact_number":null}';

export const gyumri = new SearchedLocation({ address: 'Gyumri', addressLat: 40.79, addressLong: 43.84, name: 'Ani' });
export const gyumriJson =
  '{"address":"Gyumri","address_lat":40.79,"address_long":43.84,"name":"Ani","contact_number":null}';

export const coupon = new SelectedCoupons(3, 2);
export const pizza = new SearchModel('pizza', '2024-05-01 14:03:07.520391');

export const weekend = new TravelRouteModel(
  [
    new TravelerRouteItems({
      day: 1,
      fromAddress: abovyan,
      toAddress: gyumri,
      pickupDateTime: '2024-05-02 10:00:00',
      addressList: [null, gyumri],
    }),
  ],
  'Weekend',
);
export const weekendJson =
  '{"route_list":[{"pickup_date_time":"2024-05-02 10:00:00","distance":"0 km","estimated_time":"0 min","day":1,' +
  `"from_address":${abovyanJson},"to_address":${gyumriJson},"address_list":[null,${gyumriJson}]}],` +
  '"route_name":"Weekend"}';

export const fullStateJson =
  `{"cartItemState":{"cartItemsList":[${dolmaJson}]},` +
  `"searchedLocationItemState":{"searchedLocationItemsList":[${abovyanJson}]},` +
  '"selectedCouponsState":{"selectedCouponsList":[{"coupon_id":3,"coupon_qty":2}]},' +
  '"searchState":{"searchWordList":[{"word":"pizza","addedTime":"2024-05-01 14:03:07.520391"}]},' +
  `"savedRoutesState":{"savedRoutesItemsList":[${weekendJson}]}}`;

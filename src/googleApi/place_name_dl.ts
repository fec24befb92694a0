// The Place Details reply, key for key as Google defines it.
import { field, from, type ModelOf, replyModel } from '@/networking/reply_model';
import { Bounds, JsonLatLng } from './google_api_dl';

// The place's viewport has the shape of a route's bounds, and its corners and location that of any point.
export {
  Bounds as Viewport,
  JsonLatLng as PlaceNameLocation,
  JsonLatLng as Northeast,
  JsonLatLng as Southwest,
} from './google_api_dl';

export const AddressComponents = replyModel({
  longName: from('long_name', field.str()),
  shortName: from('short_name', field.str()),
  types: field.strings([]),
});
export type AddressComponents = ModelOf<typeof AddressComponents>;

export const Geometry = replyModel({
  location: field.model(JsonLatLng),
  viewport: field.model(Bounds),
});
export type Geometry = ModelOf<typeof Geometry>;

export const PlusCode = replyModel({
  compoundCode: from('compound_code', field.str()),
  globalCode: from('global_code', field.str()),
});
export type PlusCode = ModelOf<typeof PlusCode>;

export const Photos = replyModel({
  height: field.int(),
  htmlAttributions: from('html_attributions', field.strings([])),
  photoReference: from('photo_reference', field.str()),
  width: field.int(),
});
export type Photos = ModelOf<typeof Photos>;

export const Reviews = replyModel({
  authorName: from('author_name', field.str()),
  authorUrl: from('author_url', field.str()),
  language: field.str(),
  profilePhotoUrl: from('profile_photo_url', field.str()),
  rating: field.int(),
  relativeTimeDescription: from('relative_time_description', field.str()),
  text: field.str(),
  time: field.int(),
});
export type Reviews = ModelOf<typeof Reviews>;

export const Result = replyModel({
  addressComponents: from('address_components', field.list(AddressComponents)),
  adrAddress: from('adr_address', field.str()),
  businessStatus: from('business_status', field.str()),
  formattedAddress: from('formatted_address', field.str()),
  formattedPhoneNumber: from('formatted_phone_number', field.str()),
  geometry: field.model(Geometry),
  icon: field.str(),
  internationalPhoneNumber: from('international_phone_number', field.str()),
  name: field.str(),
  photos: field.list(Photos),
  placeId: from('place_id', field.str()),
  plusCode: from('plus_code', field.model(PlusCode)),
  rating: field.tolerantAmount(),
  reference: field.str(),
  reviews: field.list(Reviews),
  types: field.strings([]),
  url: field.str(),
  userRatingsTotal: from('user_ratings_total', field.int()),
  utcOffset: from('utc_offset', field.int()),
  vicinity: field.str(),
});
export type Result = ModelOf<typeof Result>;

export const PlaceName = replyModel({
  result: field.model(Result),
  status: field.str(),
});
export type PlaceName = ModelOf<typeof PlaceName>;

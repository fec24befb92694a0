// The Place Details reply, key for key as Google defines it.
import { field, type ModelOf, replyModel } from '@/networking/reply_model';
import { Bounds, JsonLatLng } from './google_api_dl';

// The place's viewport has the shape of a route's bounds, and its corners and location that of any point.
export {
  Bounds as Viewport,
  JsonLatLng as PlaceNameLocation,
  JsonLatLng as Northeast,
  JsonLatLng as Southwest,
} from './google_api_dl';

export const AddressComponents = replyModel({
  long_name: field.str(),
  short_name: field.str(),
  types: field.strings([]),
});
export type AddressComponents = ModelOf<typeof AddressComponents>;

export const Geometry = replyModel({
  location: field.model(JsonLatLng),
  viewport: field.model(Bounds),
});
export type Geometry = ModelOf<typeof Geometry>;

export const PlusCode = replyModel({
  compound_code: field.str(),
  global_code: field.str(),
});
export type PlusCode = ModelOf<typeof PlusCode>;

export const Photos = replyModel({
  height: field.int(),
  html_attributions: field.strings([]),
  photo_reference: field.str(),
  width: field.int(),
});
export type Photos = ModelOf<typeof Photos>;

export const Reviews = replyModel({
  author_name: field.str(),
  author_url: field.str(),
  language: field.str(),
  profile_photo_url: field.str(),
  rating: field.int(),
  relative_time_description: field.str(),
  text: field.str(),
  time: field.int(),
});
export type Reviews = ModelOf<typeof Reviews>;

export const Result = replyModel({
  address_components: field.list(AddressComponents),
  adr_address: field.str(),
  business_status: field.str(),
  formatted_address: field.str(),
  formatted_phone_number: field.str(),
  geometry: field.model(Geometry),
  icon: field.str(),
  international_phone_number: field.str(),
  name: field.str(),
  photos: field.list(Photos),
  place_id: field.str(),
  plus_code: field.model(PlusCode),
  rating: field.tolerantAmount(),
  reference: field.str(),
  reviews: field.list(Reviews),
  types: field.strings([]),
  url: field.str(),
  user_ratings_total: field.int(),
  utc_offset: field.int(),
  vicinity: field.str(),
});
export type Result = ModelOf<typeof Result>;

export const PlaceName = replyModel({
  result: field.model(Result),
  status: field.str(),
});
export type PlaceName = ModelOf<typeof PlaceName>;

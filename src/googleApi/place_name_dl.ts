// The Place Details reply, key for key as Google defines it.
import { type JsonMap, readInt, readModel, readModelList, readString, readStringList } from '@/utils/json_readers';
import { Bounds, JsonLatLng } from './google_api_dl';

// The place's viewport has the shape of a route's bounds, and its corners and location that of any point.
export {
  Bounds as Viewport,
  JsonLatLng as PlaceNameLocation,
  JsonLatLng as Northeast,
  JsonLatLng as Southwest,
} from './google_api_dl';

export class AddressComponents {
  readonly longName!: string | undefined;
  readonly shortName!: string | undefined;
  readonly types!: string[];

  constructor(fields: AddressComponents) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AddressComponents {
    return new AddressComponents({
      longName: readString(json, 'long_name'),
      shortName: readString(json, 'short_name'),
      types: readStringList(json, 'types'),
    });
  }
}

export class Geometry {
  readonly location!: JsonLatLng | undefined;
  readonly viewport!: Bounds | undefined;

  constructor(fields: Geometry) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Geometry {
    return new Geometry({
      location: readModel(json, 'location', JsonLatLng.fromJson),
      viewport: readModel(json, 'viewport', Bounds.fromJson),
    });
  }
}

export class PlusCode {
  readonly compoundCode!: string | undefined;
  readonly globalCode!: string | undefined;

  constructor(fields: PlusCode) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): PlusCode {
    return new PlusCode({
      compoundCode: readString(json, 'compound_code'),
      globalCode: readString(json, 'global_code'),
    });
  }
}

export class Photos {
  readonly height!: number | undefined;
  readonly htmlAttributions!: string[];
  readonly photoReference!: string | undefined;
  readonly width!: number | undefined;

  constructor(fields: Photos) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Photos {
    return new Photos({
      height: readInt(json, 'height'),
      htmlAttributions: readStringList(json, 'html_attributions'),
      photoReference: readString(json, 'photo_reference'),
      width: readInt(json, 'width'),
    });
  }
}

export class Reviews {
  readonly authorName!: string | undefined;
  readonly authorUrl!: string | undefined;
  readonly language!: string | undefined;
  readonly profilePhotoUrl!: string | undefined;
  readonly rating!: number | undefined;
  readonly relativeTimeDescription!: string | undefined;
  readonly text!: string | undefined;
  readonly time!: number | undefined;

  constructor(fields: Reviews) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Reviews {
    return new Reviews({
      authorName: readString(json, 'author_name'),
      authorUrl: readString(json, 'author_url'),
      language: readString(json, 'language'),
      profilePhotoUrl: readString(json, 'profile_photo_url'),
      rating: readInt(json, 'rating'),
      relativeTimeDescription: readString(json, 'relative_time_description'),
      text: readString(json, 'text'),
      time: readInt(json, 'time'),
    });
  }
}

export class Result {
  readonly addressComponents!: AddressComponents[] | undefined;
  readonly adrAddress!: string | undefined;
  readonly businessStatus!: string | undefined;
  readonly formattedAddress!: string | undefined;
  readonly formattedPhoneNumber!: string | undefined;
  readonly geometry!: Geometry | undefined;
  readonly icon!: string | undefined;
  readonly internationalPhoneNumber!: string | undefined;
  readonly name!: string | undefined;
  readonly photos!: Photos[] | undefined;
  readonly placeId!: string | undefined;
  readonly plusCode!: PlusCode | undefined;
  /** Kept as Google sends it: a whole or a fractional number. */
  readonly rating!: unknown;
  readonly reference!: string | undefined;
  readonly reviews!: Reviews[] | undefined;
  readonly types!: string[];
  readonly url!: string | undefined;
  readonly userRatingsTotal!: number | undefined;
  readonly utcOffset!: number | undefined;
  readonly vicinity!: string | undefined;

  constructor(fields: Result) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Result {
    return new Result({
      addressComponents: readModelList(json, 'address_components', AddressComponents.fromJson),
      adrAddress: readString(json, 'adr_address'),
      businessStatus: readString(json, 'business_status'),
      formattedAddress: readString(json, 'formatted_address'),
      formattedPhoneNumber: readString(json, 'formatted_phone_number'),
      geometry: readModel(json, 'geometry', Geometry.fromJson),
      icon: readString(json, 'icon'),
      internationalPhoneNumber: readString(json, 'international_phone_number'),
      name: readString(json, 'name'),
      photos: readModelList(json, 'photos', Photos.fromJson),
      placeId: readString(json, 'place_id'),
      plusCode: readModel(json, 'plus_code', PlusCode.fromJson),
      rating: json.rating ?? undefined,
      reference: readString(json, 'reference'),
      reviews: readModelList(json, 'reviews', Reviews.fromJson),
      types: readStringList(json, 'types'),
      url: readString(json, 'url'),
      userRatingsTotal: readInt(json, 'user_ratings_total'),
      utcOffset: readInt(json, 'utc_offset'),
      vicinity: readString(json, 'vicinity'),
    });
  }
}

export class PlaceName {
  readonly result!: Result | undefined;
  readonly status!: string | undefined;

  constructor(fields: PlaceName) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): PlaceName {
    return new PlaceName({ result: readModel(json, 'result', Result.fromJson), status: readString(json, 'status') });
  }
}

import { SearchedLocation } from './searched_location';
import { int, intOf, listOf, objectOf, type StateJson, type StateJsonObject, textOrNullOf } from './state_json';

export interface TravelerRouteItemsFields {
  readonly day: number;
  /** The day's stops in order; a null entry is a stop not yet picked. */
  readonly addressList?: readonly (SearchedLocation | null)[];
  readonly fromAddress?: SearchedLocation | null;
  readonly pickupDateTime?: string | null;
  readonly toAddress?: SearchedLocation | null;
  readonly distance?: string;
  readonly estimatedTime?: string;
}

/** One day of a traveler route. */
export class TravelerRouteItems {
  readonly day: number;
  readonly addressList: readonly (SearchedLocation | null)[];
  readonly fromAddress: SearchedLocation | null;
  readonly pickupDateTime: string | null;
  readonly toAddress: SearchedLocation | null;
  /** Route texts, "0 km" and "0 min" until the route is computed. */
  readonly distance: string;
  readonly estimatedTime: string;

  constructor(fields: TravelerRouteItemsFields) {
    this.day = fields.day;
    this.addressList = fields.addressList ?? [];
    this.fromAddress = fields.fromAddress ?? null;
    this.pickupDateTime = fields.pickupDateTime ?? null;
    this.toAddress = fields.toAddress ?? null;
    this.distance = fields.distance ?? '0 km';
    this.estimatedTime = fields.estimatedTime ?? '0 min';
  }

  /** The pickup time and the route texts are not read back. */
  static fromJson(value: StateJson): TravelerRouteItems {
    const json = objectOf(value, 'a route day');
    return new TravelerRouteItems({
      day: intOf(json.day, 'day'),
      addressList:
        json.address_list == null
          ? []
          : listOf(json.address_list, 'address_list').map((stop) => SearchedLocation.fromJson(stop)),
      fromAddress: SearchedLocation.fromJson(json.from_address),
      toAddress: SearchedLocation.fromJson(json.to_address),
    });
  }

  toJson(): StateJsonObject {
    return {
      pickup_date_time: this.pickupDateTime,
      distance: this.distance,
      estimated_time: this.estimatedTime,
      day: int(this.day),
      ...(this.fromAddress ? { from_address: this.fromAddress.toJson() } : {}),
      ...(this.toAddress ? { to_address: this.toAddress.toJson() } : {}),
      address_list: this.addressList.map((stop) => stop?.toJson() ?? null),
    };
  }
}

/** A traveler route the user saved by name. */
export class TravelRouteModel {
  constructor(
    readonly routeList: readonly TravelerRouteItems[],
    readonly routeName: string,
  ) {}

  static fromJson(value: StateJson): TravelRouteModel {
    const json = objectOf(value, 'a saved route');
    return new TravelRouteModel(
      json.route_list == null ? [] : listOf(json.route_list, 'route_list').map(TravelerRouteItems.fromJson),
      textOrNullOf(json.route_name, 'route_name') ?? '',
    );
  }

  toJson(): StateJsonObject {
    return { route_list: this.routeList.map((day) => day.toJson()), route_name: this.routeName };
  }
}

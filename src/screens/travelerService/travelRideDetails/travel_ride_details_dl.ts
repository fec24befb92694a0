import { field, from, type ModelOf, replyModel } from '@/networking/reply_model';

/** One place of a trip day. */
export const AddressListItem = replyModel({
  address: field.str(''),
  addressLat: from('address_lat', field.text()),
  addressLong: from('address_long', field.text()),
});
export type AddressListItem = ModelOf<typeof AddressListItem>;

/** One day of a traveler trip, with its own ride status, pickup code and sub-ride id. */
export const TravelDay = replyModel({
  day: field.int(0),
  subId: from('sub_id', field.int(0)),
  rideStatus: from('ride_status', field.int(0)),
  otp: field.int(0),
  pickupDateTime: from('pickup_date_time', field.str('')),
  addressList: from('address_list', field.listOrEmpty(AddressListItem)),
});
export type TravelDay = ModelOf<typeof TravelDay>;

export const VehicleImagesItem = replyModel({ image: field.str() });

/** The receipt of one booking; what the traveler detail reads of it. */
export const RideDetailPojo = replyModel({
  status: field.int(),
  message: field.str(''),
  rideId: from('ride_id', field.int(0)),
  bookingNo: from('booking_no', field.text()),
  rideServiceCategoryId: from('ride_service_category_id', field.int(0)),
  rideStatus: from('ride_status', field.int()),
  isFavourite: from('is_favourite', field.int(0)),
  waypointMsgCode: from('waypoint_msg_code', field.int(0)),
  waypointMessage: from('waypoint_message', field.str('')),
  totalDistance: from('total_distance', field.text()),
  estimatedTime: from('estimated_time', field.text()),
  referDiscount: from('refer_discount', field.tolerantAmount(0)),
  promocodeName: from('promocode_name', field.str()),
  promocodeDiscount: from('promocode_discount', field.tolerantAmount(0)),
  tip: field.tolerantAmount(0),
  totalPay: from('total_pay', field.tolerantAmount(0)),
  payment: field.int(1),
  paymentStatus: from('payment_status', field.int()),
  userRatingStatus: from('user_rating_status', field.int(0)),
  driverId: from('driver_id', field.int(0)),
  driverName: from('driver_name', field.str()),
  driverImage: from('driver_image', field.str('')),
  driverRating: from('driver_rating', field.tolerantAmount(0)),
  driverContactNumber: from('driver_contact_number', field.str('')),
  serviceType: from('service_type', field.str()),
  serviceTypeIcon: from('service_type_icon', field.str('')),
  otherContactNumber: from('other_contact_number', field.str('')),
  cancelBy: from('cancel_by', field.str()),
  cancelReason: from('cancel_reason', field.str('')),
  vehicleColor: from('vehicle_color', field.str('')),
  vehicleManufactureName: from('vehicle_manufacture_name', field.str('')),
  vehicleModelName: from('vehicle_model_name', field.str('')),
  vehicleModelYear: from('vehicle_model_year', field.int()),
  vehiclePlatNo: from('vehicle_plat_no', field.str('')),
  vehicleImages: from('vehicle_images', field.listOrEmpty(VehicleImagesItem)),
  rideDaysList: from('ride_days_list', field.listOrEmpty(TravelDay)),
});
export type RideDetailPojo = ModelOf<typeof RideDetailPojo>;

/** The receipt with its status set from a push or a payment, the rest as it was. */
export function withChanges(receipt: RideDetailPojo, changes: Partial<RideDetailPojo>): RideDetailPojo {
  return { ...receipt, ...changes };
}

import { field, from, type ModelOf, replyModel } from '@/networking/reply_model';

/** One vehicle type; prices come as numbers or texts. */
export const ServiceTypeItem = replyModel({
  id: field.int(),
  serviceName: from('service_name', field.str()),
  description: field.str(),
  image: field.str(),
  vehicleImage: from('vehicle_image', field.str()),
  costPerKm: from('cost_per_km', field.amount()),
  rentalAmount: from('rental_amount', field.amount()),
  weightLimit: from('weight_limit', field.tolerantAmount()),
  dimensionLimit: from('dimension_limit', field.str()),
  baseFare: from('base_fare', field.amount()),
  costPerMin: from('cost_per_min', field.amount()),
  widthLimit: from('width_limit', field.tolerantAmount()),
  heightLimit: from('height_limit', field.tolerantAmount()),
  minFareAmount: from('min_fare_amount', field.amount(0)),
  currencyRatio: from('currency_ratio', field.tolerantAmount()),
  serviceStatus: from('service_status', field.int()),
});
export type ServiceTypeItem = ModelOf<typeof ServiceTypeItem>;

/** The reply of "transport/service-type". */
export const ServiceTypeModel = replyModel({
  status: field.int(),
  message: field.str(),
  messageCode: from('message_code', field.int()),
  serviceType: from('service_type', field.list(ServiceTypeItem)),
});
export type ServiceTypeModel = ModelOf<typeof ServiceTypeModel>;

/** The reply of "apply-promocode-check". */
export const ApplyPromoCodePojo = replyModel({
  status: field.int(),
  message: field.str(),
  messageCode: from('message_code', field.int()),
  discountAmount: from('discount_amount', field.amount(0)),
  totalPay: from('total_pay', field.tolerantAmount()),
  promocodeId: from('promocode_id', field.int()),
  promocodeName: from('promocode_name', field.str()),
  minOrderAmount: from('min_order_amount', field.tolerantAmount()),
});
export type ApplyPromoCodePojo = ModelOf<typeof ApplyPromoCodePojo>;

/** The reply of "transport/ride-booking". */
export const RideBookPojo = replyModel({
  status: field.int(),
  message: field.str(),
  messageCode: from('message_code', field.int()),
  rideId: from('ride_id', field.int()),
  bookingNo: from('booking_no', field.text()),
  pickupDateTime: from('pickup_date_time', field.str()),
  pickupAddress: from('pickup_address', field.str()),
  destinationAddress: from('destination_address', field.str()),
  rideStatus: from('ride_status', field.int()),
  acceptTimeOut: from('accept_time_out', field.int()),
});
export type RideBookPojo = ModelOf<typeof RideBookPojo>;

/** The reply of "transport/surcharge-charge": status 1 means a surcharge applies. */
export const SurgeChargePojo = replyModel({
  status: field.int(),
  message: field.str(),
  surchargeChargeStatus: from('surcharge_charge_status', field.int()),
  surchargeCost: from('surcharge_cost', field.amount(0)),
  messageCode: from('message_code', field.int()),
});
export type SurgeChargePojo = ModelOf<typeof SurgeChargePojo>;

// @ts-check
// The backend's mutable data (users, orders, balances). Each area's routes
// keep their own part under their own key, of the type the area's module
// names, made on first use; a reset makes a fresh one.

/**
 * @typedef {{
 *   auth?: import('./users').AuthState,
 *   appVersion?: Record<string, unknown>,
 *   firebasePassword?: string | null,
 *   fixedOtp?: boolean,
 *   pastRecordsWritten?: number[],
 *   account?: import('./routes/account').AccountState,
 *   home?: { payments: Record<number, Record<string, number>> },
 *   store?: import('./routes/store').StoreState,
 *   push?: import('./routes/push').PushState,
 *   wallet?: import('./wallet_ledger').WalletState,
 *   walletBalance?: number,
 *   coupon?: import('./routes/coupon').CouponState,
 *   ride?: import('./ride_state').RideState,
 *   rideSurcharge?: { surcharge_cost: number },
 *   rideAcceptTimeOut?: number | null,
 *   rideDetail?: { favourites: Record<number, { driver_id: number, service_cat_id: number }[]> },
 *   traveler?: import('./traveler_trips').TravelState,
 *   travelAcceptTimeOut?: number | null,
 *   rental?: import('./routes/rental').RentalState,
 *   rentalAcceptTimeOut?: number | null,
 *   deliveries?: import('./routes/deliveries').DeliveriesState,
 *   onDemand?: import('./on_demand_catalogue').Catalogue,
 *   onDemandOrders?: import('./routes/on_demand_orders').OnDemandOrdersState,
 *   directionsFailFor?: string[],
 * }} State
 */

/** @returns {State} */
function createState() {
  return {};
}

module.exports = { createState };

import type { CouponRoutes } from '@/screens/couponDeal/coupon_routes';
import type { CourierRoutes } from '@/screens/courierService/courier_routes';
import type { ChatRoutes } from '@/screens/common/chat/chat_routes';
import type { AccountRoutes } from '@/screens/common/account/account_routes';
import type { EntryRoutes } from '@/screens/common/entry/entry_routes';
import type { HistoryRoutes } from '@/screens/common/history/history_routes';
import type { HomeRoutes } from '@/screens/common/home/home_routes';
import type { DeliveryRoutes } from '@/screens/deliveryService/delivery_routes';
import type { OnDemandRoutes } from '@/screens/onDemandService/on_demand_routes';
import type { WalletRoutes } from '@/screens/common/wallet/wallet_routes';
import type { RentalRoutes } from '@/screens/rentalService/rental_routes';
import type { RideRoutes } from '@/screens/rideService/ride_routes';
import type { TravelerRoutes } from '@/screens/travelerService/traveler_routes';

/**
 * Every screen of the one stack, by name, with its parameters. Each area
 * declares its own routes beside its screens and is joined here.
 */
export type RootStackParamList = EntryRoutes &
  WalletRoutes &
  ChatRoutes &
  RideRoutes &
  HomeRoutes &
  AccountRoutes &
  DeliveryRoutes &
  OnDemandRoutes &
  TravelerRoutes &
  RentalRoutes &
  CourierRoutes &
  CouponRoutes &
  HistoryRoutes;

export type RouteName = keyof RootStackParamList;

import type { EntryRoutes } from '@/screens/common/entry/entry_routes';
import type { DeliveryRoutes } from '@/screens/deliveryService/delivery_routes';
import type { NeighbourRoutes } from '@/screens/neighbour_routes';

/**
 * Every screen of the one stack, by name, with its parameters. Each area
 * declares its own routes beside its screens and is joined here.
 */
export type RootStackParamList = EntryRoutes & DeliveryRoutes & NeighbourRoutes;

export type RouteName = keyof RootStackParamList;

import type { AccountRoutes } from '@/screens/common/account/account_routes';
import type { EntryRoutes } from '@/screens/common/entry/entry_routes';
import type { NeighbourRoutes } from '@/screens/neighbour_routes';

/**
 * Every screen of the one stack, by name, with its parameters. Each area
 * declares its own routes beside its screens and is joined here.
 */
export type RootStackParamList = EntryRoutes & AccountRoutes & NeighbourRoutes;

export type RouteName = keyof RootStackParamList;

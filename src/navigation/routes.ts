import type { ChatRoutes } from '@/screens/common/chat/chat_routes';
import type { EntryRoutes } from '@/screens/common/entry/entry_routes';
import type { NeighbourRoutes } from '@/screens/neighbour_routes';
import type { OnDemandRoutes } from '@/screens/onDemandService/on_demand_routes';
import type { WalletRoutes } from '@/screens/common/wallet/wallet_routes';

/**
 * Every screen of the one stack, by name, with its parameters. Each area
 * declares its own routes beside its screens and is joined here.
 */
export type RootStackParamList = EntryRoutes & NeighbourRoutes & WalletRoutes & ChatRoutes & OnDemandRoutes;

export type RouteName = keyof RootStackParamList;

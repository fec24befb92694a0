import type { EntryRoutes } from '@/screens/common/entry/entry_routes';
import type { NeighbourRoutes } from '@/screens/neighbour_routes';
import type { WidgetGalleryRoutes } from '@/screens/widget_gallery/widget_gallery_routes';

/**
 * Every screen of the one stack, by name, with its parameters. Each area
 * declares its own routes beside its screens and is joined here.
 */
export type RootStackParamList = EntryRoutes & NeighbourRoutes & WidgetGalleryRoutes;

export type RouteName = keyof RootStackParamList;

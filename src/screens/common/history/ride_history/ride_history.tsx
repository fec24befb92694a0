import type { RidesHistoryBloc, TravelHistoryBloc } from '../history_tab_bloc';
import { HistoryTabPage } from '../history_tab_page';
import { ItemRidesHistory } from './item_rides_history';
import { ItemTravelHistory } from './item_travel_history';
import { RideHistoryShimmer } from './ride_history_shimmer';

/** The Taxi tab: rides and rentals. */
export function RideHistory({ bloc, shown }: { bloc: RidesHistoryBloc; shown: boolean }) {
  return (
    <HistoryTabPage
      testID="ride-history"
      bloc={bloc}
      shown={shown}
      shimmer={<RideHistoryShimmer enabled />}
      keyOf={(item) => item.ride_id}
      renderItem={(item) => <ItemRidesHistory item={item} paging={bloc.paging} />}
    />
  );
}

/** The Travel Car tab: intercity trips. */
export function TravelHistory({ bloc, shown }: { bloc: TravelHistoryBloc; shown: boolean }) {
  return (
    <HistoryTabPage
      testID="travel-history"
      bloc={bloc}
      shown={shown}
      shimmer={<RideHistoryShimmer enabled />}
      keyOf={(item) => item.ride_id}
      renderItem={(item) => <ItemTravelHistory item={item} paging={bloc.paging} />}
    />
  );
}

/*
 * Connects the tracking bloc to the map. The map hands its controller to the bloc, which starts
 * the tracking, and to the marker layer. Markers come back through `rotateMarkers`, pass through
 * the layer that animates them, and reach the map as the `drawn` list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AnimatedMarkerLayer } from '@/commonView/ride_tracking/animated_marker_layer';
import { colorWhite } from '@/constant/colors';
import { useLanguages } from '@/gen_l10n/use_languages';
import { MapView } from '@/platform/map_view';
import type { MapController } from '@/platform/map_view/types';
import { RIDE_MAP_CAMERA, RideAppBar } from '@/commonView/ride_map_bits';
import { TrackRentalServiceBloc } from './track_rental_service_bloc';
import { useRouteParams } from '@/navigation/use_route_params';

/** The rental's driver on the map, gliding and turning from one reported position to the next. */
export function TrackRentalService() {
  const { rideNo, serviceCategoryId } = useRouteParams<'TrackRentalService'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new TrackRentalServiceBloc(rideNo, serviceCategoryId));
  const markers = useSubject(bloc.rotateMarkers);
  // Kept in state, since the layer above the map is rendered before the map exists and needs
  // another render once the controller arrives.
  const [controller, setController] = useState<MapController | null>(null);
  // Stays the same function between renders as long as the bloc does, so marker updates don't give
  // the map a new callback.
  const onMapCreated = useCallback(
    (created: MapController) => {
      // Not awaited: the controller goes to the marker layer at once, while the bloc is still
      // loading its style and icon.
      void bloc.onMapCreated(created);
      setController(created);
    },
    [bloc],
  );
  return (
    <View style={styles.page} testID="track-rental-service">
      <RideAppBar title={texts.rentalTrackTitle} />
      <View style={styles.grow}>
        <AnimatedMarkerLayer controller={controller} markers={markers}>
          {(drawn) => (
            <MapView
              testID="track-rental-map"
              style={StyleSheet.absoluteFill}
              initialCamera={RIDE_MAP_CAMERA}
              markers={drawn}
              polylines={[]}
              onMapCreated={onMapCreated}
            />
          )}
        </AnimatedMarkerLayer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  grow: { flex: 1 },
});

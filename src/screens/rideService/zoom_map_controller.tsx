// The map's plus and minus buttons. The shared views area will offer the same
// control; the ride maps need only this much of it.
import { Pressable, StyleSheet, View } from 'react-native';

import { RideIcon } from '../../../assets/svgs/ride_icons';
import { screenMeanSide } from '@/app_globals';
import { colorTextDark, colorWhite } from '@/constant/colors';
import { type LatLng, type MapController, newCameraPosition } from '@/platform/map_view/types';

const ZOOM_STEP = 0.5;

/** Zooms in or out by half a level around the centre it is given, never below level 0. */
export async function zoomMap(controller: MapController | null, centre: LatLng, zoomIn: boolean): Promise<void> {
  if (!controller) return;
  const level = (await controller.getZoomLevel()) || 0;
  const zoom = Math.max(0, level + (zoomIn ? ZOOM_STEP : -ZOOM_STEP));
  await controller.animateCamera(newCameraPosition({ target: centre, zoom, bearing: 0, tilt: 0 }));
}

export function ZoomMapController({ controller, centre }: { controller: MapController | null; centre: LatLng }) {
  const side = screenMeanSide * 0.055;
  return (
    <View style={styles.column}>
      {[true, false].map((zoomIn) => (
        <Pressable
          key={String(zoomIn)}
          testID={zoomIn ? 'map-zoom-in' : 'map-zoom-out'}
          onPress={() => void zoomMap(controller, centre, zoomIn)}
          style={[styles.button, { width: side, height: side, borderRadius: side * 0.2 }]}
        >
          <RideIcon name={zoomIn ? 'plus' : 'minus'} size={side * 0.6} color={colorTextDark} />
        </Pressable>
      ))}
    </View>
  );
}

/** The zoom buttons in the map's bottom end corner, where every ride map keeps them. */
export function MapZoomCorner(props: { controller: MapController | null; centre: LatLng }) {
  const inset = screenMeanSide * 0.015;
  return (
    <View style={[styles.corner, { right: inset * 1.5, bottom: inset * 2 }]}>
      <ZoomMapController {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  column: { gap: 8 },
  button: { backgroundColor: colorWhite, alignItems: 'center', justifyContent: 'center', elevation: 3 },
});

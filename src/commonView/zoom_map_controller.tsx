/*
 * Lays two buttons over a map, each of which moves the camera by one zoom step. No zoom level is
 * kept here: a press asks the map for its present level, works out the next one and animates to
 * it, so zooming done by other means is taken into account.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MinusIcon, PlusIcon } from '../../assets/svgs/account_icons';
import { screenHeight, screenMeanSide } from '@/constant/screen_size';
import { LatLng, type MapController, newCameraPosition } from '@/platform/map_view/types';
import { useLanguages } from '@/gen_l10n/use_languages';
import { colorGlass, colorTitle } from '@/constant/colors';

const ZOOM_STEP = 0.5;

/** The zoom the control asks for: half a level up or down from now, never below 0. */
export function steppedZoom(current: number, zoomIn: boolean): number {
  // Only the way down is bounded: 0.3 becomes 0 rather than -0.2, while 15 goes up to 15.5 with no
  // upper limit set here.
  return zoomIn ? current + ZOOM_STEP : Math.max(0, current - ZOOM_STEP);
}

/** Animates the camera to the centre at the next zoom; without a map nothing moves. */
export async function zoomMap(
  controller: MapController | undefined,
  centre: { latitude: number; longitude: number },
  zoomIn: boolean,
): Promise<void> {
  if (!controller) return;
  // A failed read counts as level 0, so plus then asks for 0.5 and minus for 0.
  const current = await controller.getZoomLevel().catch(() => 0);
  // Besides the zoom, each step brings the camera back to the given centre, pointing north and
  // without tilt.
  await controller.animateCamera(
    newCameraPosition({
      target: new LatLng(centre.latitude, centre.longitude),
      zoom: steppedZoom(current ?? 0, zoomIn),
      bearing: 0,
      tilt: 0,
    }),
  );
}

/** The plus and minus buttons laid over a map. */
export function ZoomMapController({
  controller,
  centre,
}: {
  /**
   * May be absent, for example before a map exists; the buttons still show, and a press then does
   * nothing.
   */
  controller?: MapController;
  centre: { latitude: number; longitude: number };
}) {
  const iconSide = screenMeanSide * 0.05;
  const texts = useLanguages();
  return (
    <View testID="zoom-map-controller" style={[styles.column, { width: screenMeanSide * 0.065 }]}>
      <Pressable
        testID="zoom-in"
        accessibilityRole="button"
        accessibilityLabel={texts.a11yZoomIn}
        onPress={() => void zoomMap(controller, centre, true)}
      >
        <PlusIcon size={iconSide} color={colorTitle} />
      </Pressable>
      <View style={{ height: screenHeight * 0.01 }} />
      <Pressable
        testID="zoom-out"
        accessibilityRole="button"
        accessibilityLabel={texts.a11yZoomOut}
        onPress={() => void zoomMap(controller, centre, false)}
      >
        <MinusIcon size={iconSide} color={colorTitle} />
      </Pressable>
    </View>
  );
}

/**
 * iOS draws the shadow from the shadow values, Android from `elevation`.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    backgroundColor: colorGlass,
    shadowColor: colorTitle,
    shadowOpacity: 0.2,
    shadowOffset: { width: 1, height: 5 },
    shadowRadius: 5,
    elevation: 3,
  },
});

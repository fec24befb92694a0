// The phone's map: the Google map of react-native-maps with the app's fixed settings.
import { useMemo, useRef, useState } from 'react';
import { Image } from 'react-native';
import RNMapView, {
  type Camera,
  type MapStyleElement,
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
  type Region,
} from 'react-native-maps';

import { preferredGoogleRenderer } from '@/platform/map_renderer/native';
import {
  type CameraPosition,
  type CameraUpdate,
  LatLng,
  type LatLngBounds,
  type MapController,
  type MapMarker,
  type MapViewProps,
} from './types';

const ANIMATION_MS = 1000;

function toCamera(position: CameraPosition): Camera {
  return {
    center: { latitude: position.target.latitude, longitude: position.target.longitude },
    zoom: position.zoom,
    heading: position.bearing ?? 0,
    pitch: position.tilt ?? 0,
  };
}

class NativeMapController implements MapController {
  constructor(
    private readonly map: { current: RNMapView | null },
    private readonly applyStyle: (style: MapStyleElement[]) => void,
  ) {}

  async animateCamera(update: CameraUpdate): Promise<void> {
    if (update.kind === 'position')
      this.map.current?.animateCamera(toCamera(update.position), { duration: ANIMATION_MS });
    else this.fit(update, true);
  }

  async moveCamera(update: CameraUpdate): Promise<void> {
    if (update.kind === 'position') this.map.current?.setCamera(toCamera(update.position));
    else this.fit(update, false);
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    const map = this.created();
    const { northEast, southWest } = await map.getMapBoundaries();
    return {
      northeast: new LatLng(northEast.latitude, northEast.longitude),
      southwest: new LatLng(southWest.latitude, southWest.longitude),
    };
  }

  async getZoomLevel(): Promise<number> {
    return (await this.created().getCamera()).zoom ?? 0;
  }

  async setMapStyle(styleJson: string): Promise<void> {
    this.applyStyle(JSON.parse(styleJson) as MapStyleElement[]);
  }

  private fit(update: Extract<CameraUpdate, { kind: 'bounds' }>, animated: boolean): void {
    const { northeast, southwest } = update.bounds;
    const padding = update.padding;
    this.map.current?.fitToCoordinates([northeast, southwest], {
      edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
      animated,
    });
  }

  private created(): RNMapView {
    if (!this.map.current) throw new Error('The map is not created');
    return this.map.current;
  }
}

function NativeMarker({ marker }: { marker: MapMarker }) {
  // A marker drawn from a view is redrawn while it tracks changes; stop once the image is in.
  const [tracking, setTracking] = useState(true);
  const { icon } = marker;
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.position}
      anchor={marker.anchor}
      calloutAnchor={marker.infoWindowAnchor}
      title={marker.title || undefined}
      rotation={marker.rotation}
      flat={marker.flat}
      zIndex={marker.zIndex}
      tracksViewChanges={icon?.source ? tracking : false}
    >
      {icon?.source ? (
        <Image
          source={icon.source}
          style={{ width: icon.width, height: icon.height }}
          onLoad={() => setTracking(false)}
        />
      ) : undefined}
    </Marker>
  );
}

export function MapView(props: MapViewProps) {
  const map = useRef<RNMapView | null>(null);
  const [style, setStyle] = useState<MapStyleElement[] | undefined>(undefined);
  const width = useRef(0);
  const controller = useMemo(() => new NativeMapController(map, setStyle), []);

  const toPosition = (region: Region): CameraPosition => ({
    target: new LatLng(region.latitude, region.longitude),
    // Zoom from the region's width: 256 pixels span the world at zoom 0.
    zoom: width.current > 0 ? Math.log2((360 * width.current) / (256 * region.longitudeDelta)) : 0,
  });

  return (
    <RNMapView
      ref={map}
      testID={props.testID}
      style={props.style}
      provider={PROVIDER_GOOGLE}
      googleRenderer={preferredGoogleRenderer}
      initialCamera={toCamera(props.initialCamera)}
      mapPadding={props.padding}
      customMapStyle={style}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsTraffic={false}
      showsIndoors={false}
      showsBuildings
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onMapReady={() => props.onMapCreated?.(controller)}
      onRegionChange={(region) => props.onCameraMove?.(toPosition(region))}
      onRegionChangeComplete={() => props.onCameraIdle?.()}
    >
      {props.markers?.map((marker) => (
        <NativeMarker key={marker.id} marker={marker} />
      ))}
      {props.polylines?.map((line) => (
        <Polyline
          key={line.id}
          coordinates={[...line.points]}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineDashPattern={line.pattern.length > 0 ? [...line.pattern] : undefined}
          lineCap={line.cap}
          lineJoin="miter"
          geodesic={line.geodesic}
          tappable={false}
          zIndex={line.zIndex}
        />
      ))}
    </RNMapView>
  );
}

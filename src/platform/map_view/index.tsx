// The browser build's and the screen tests' map: no tiles, a real camera, and
// the markers and lines projected (Web Mercator) into the view's box, so that
// a test sees what the camera shows.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type {
  CameraPosition,
  CameraUpdate,
  EdgePadding,
  LatLngBounds,
  MapController,
  MapMarker,
  MapPolyline,
  MapViewProps,
} from './types';
import {
  cameraForBounds,
  clampZoom,
  NO_PADDING,
  project,
  toScreen,
  unproject,
  type ViewBox,
  visibleRegion,
} from './projection';
import { colorMapMarker, colorMapPlaceholder } from '@/constant/colors';

interface MapState {
  camera: CameraPosition;
  /** None until the view has been laid out. */
  box: ViewBox | null;
}

interface CameraListeners {
  onCameraMove?: (position: CameraPosition) => void;
  onCameraIdle?: () => void;
}

/** The camera and box of one SVG map; the view draws its state and the screen drives it. */
export class SvgMapController implements MapController {
  /** The last style applied, parsed. */
  style: unknown = null;
  private state: MapState;
  private listeners: CameraListeners = {};
  private readonly subscribers = new Set<() => void>();
  private padding: EdgePadding = NO_PADDING;
  private panStart: CameraPosition | null = null;
  private created = false;

  constructor(initialCamera: CameraPosition) {
    this.state = { camera: initialCamera, box: null };
  }

  async animateCamera(update: CameraUpdate): Promise<void> {
    this.apply(update);
  }

  async moveCamera(update: CameraUpdate): Promise<void> {
    this.apply(update);
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    return visibleRegion(this.state.camera, this.box());
  }

  async getZoomLevel(): Promise<number> {
    return this.state.camera.zoom;
  }

  async setMapStyle(styleJson: string): Promise<void> {
    this.style = JSON.parse(styleJson);
  }

  readonly subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  };

  readonly snapshot = (): MapState => this.state;

  listen(listeners: CameraListeners): void {
    this.listeners = listeners;
  }

  layout(width: number, height: number): void {
    const box = this.state.box;
    if (box && box.width === width && box.height === height) return;
    this.update({ ...this.state, box: { width, height, padding: this.padding } });
  }

  setPadding(padding: EdgePadding): void {
    if (samePadding(this.padding, padding)) return;
    this.padding = padding;
    if (this.state.box) this.update({ ...this.state, box: { ...this.state.box, padding } });
  }

  /** True once, at the first layout: the map then exists for the screen. */
  takeCreation(): boolean {
    if (this.created || !this.state.box) return false;
    this.created = true;
    return true;
  }

  // Scroll gesture: the map follows the finger and comes to rest when it lifts.
  beginPan(): void {
    this.panStart = this.state.camera;
  }

  panBy(dx: number, dy: number): void {
    const start = this.panStart ?? this.state.camera;
    const target = project(start.target, start.zoom);
    this.show({ ...start, target: unproject({ x: target.x - dx, y: target.y - dy }, start.zoom) });
  }

  endPan(): void {
    this.panStart = null;
    this.listeners.onCameraIdle?.();
  }

  private apply(update: CameraUpdate): void {
    this.show(
      update.kind === 'position' ? update.position : cameraForBounds(update.bounds, update.padding, this.box()),
    );
    this.listeners.onCameraIdle?.();
  }

  private show(camera: CameraPosition): void {
    this.update({ ...this.state, camera: { ...camera, zoom: clampZoom(camera.zoom) } });
    this.listeners.onCameraMove?.(this.state.camera);
  }

  private update(state: MapState): void {
    this.state = state;
    for (const subscriber of [...this.subscribers]) subscriber();
  }

  private box(): ViewBox {
    return this.state.box ?? { width: 0, height: 0, padding: NO_PADDING };
  }
}

function samePadding(a: EdgePadding, b: EdgePadding): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

function pointsText(line: MapPolyline, camera: CameraPosition, box: ViewBox): string {
  return line.points
    .map((point) => {
      const { x, y } = toScreen(point, camera, box);
      return `${x},${y}`;
    })
    .join(' ');
}

function MarkerView({ marker, camera, box }: { marker: MapMarker; camera: CameraPosition; box: ViewBox }) {
  const { x, y } = toScreen(marker.position, camera, box);
  const width = marker.icon?.width ?? PLACEHOLDER_SIZE;
  const height = marker.icon?.height ?? PLACEHOLDER_SIZE;
  return (
    <View
      testID={`map-marker-${marker.id}`}
      accessibilityLabel={marker.title || undefined}
      accessibilityRole={marker.title ? 'image' : undefined}
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: x - marker.anchor.x * width,
        top: y - marker.anchor.y * height,
        width,
        height,
        zIndex: marker.zIndex,
        transform: [{ rotate: `${marker.rotation}deg` }],
      }}
    >
      {marker.icon?.source ? (
        <Image source={marker.icon.source} style={{ width, height }} />
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

const PLACEHOLDER_SIZE = 24;

export function MapView(props: MapViewProps) {
  const [controller] = useState(() => new SvgMapController(props.initialCamera));
  const { camera, box } = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => controller.beginPan(),
      onPanResponderMove: (_event, gesture) => controller.panBy(gesture.dx, gesture.dy),
      onPanResponderRelease: () => controller.endPan(),
    }),
  );
  const { onCameraMove, onCameraIdle, onMapCreated, padding } = props;

  useEffect(() => controller.listen({ onCameraMove, onCameraIdle }), [controller, onCameraMove, onCameraIdle]);
  useEffect(() => controller.setPadding(padding ?? NO_PADDING), [controller, padding]);
  useEffect(() => {
    if (controller.takeCreation()) onMapCreated?.(controller);
  }, [controller, box, onMapCreated]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    controller.layout(width, height);
  };

  const byZ = <T extends { zIndex: number }>(items: readonly T[] | undefined) =>
    [...(items ?? [])].sort((a, b) => a.zIndex - b.zIndex);

  return (
    <View testID={props.testID} style={[styles.map, props.style]} onLayout={onLayout} {...pan.panHandlers}>
      {box &&
        byZ(props.polylines).map((line) => (
          <View key={line.id} testID={`map-polyline-${line.id}`} pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Svg width={box.width} height={box.height}>
              <Polyline
                points={pointsText(line, camera, box)}
                fill="none"
                stroke={line.color}
                strokeWidth={line.width}
                strokeDasharray={line.pattern.length > 0 ? [...line.pattern] : undefined}
                strokeLinecap={line.cap}
                strokeLinejoin="miter"
              />
            </Svg>
          </View>
        ))}
      {box &&
        byZ(props.markers).map((marker) => <MarkerView key={marker.id} marker={marker} camera={camera} box={box} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: colorMapPlaceholder },
  placeholder: { flex: 1, borderRadius: PLACEHOLDER_SIZE / 2, backgroundColor: colorMapMarker },
});

// The map surface every map screen draws on: what a screen hands the map view
// (camera, markers, lines) and the controller the view gives back once created.
// Two implementations share it: the Google map on phones (map_view.native.tsx)
// and our own SVG map in the browser build and the screen tests (map_view.tsx).
import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A map point in degrees: the latitude clamped into [−90, 90], the longitude wrapped into [−180, 180). */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.max(-90, Math.min(90, latitude));
    this.longitude = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
}

export interface LatLngBounds {
  northeast: LatLng;
  southwest: LatLng;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** Where the camera goes: a position, or the view filled by bounds with an edge padding in logical pixels. */
export type CameraUpdate =
  { kind: 'position'; position: CameraPosition } | { kind: 'bounds'; bounds: LatLngBounds; padding: number };

export function newCameraPosition(position: CameraPosition): CameraUpdate {
  return { kind: 'position', position };
}

export function newLatLngBounds(bounds: LatLngBounds, padding: number): CameraUpdate {
  return { kind: 'bounds', bounds, padding };
}

/** A marker image drawn at a given size in logical pixels. */
export interface MarkerIcon {
  /** The app asset it was made from, as "assets/images/…". */
  asset: string;
  width: number;
  height: number;
  /** The bundled image; absent where no image is bundled (tests), where a placeholder shape is drawn. */
  source?: ImageSourcePropType;
}

/** Fractions of the icon's width and height. */
export interface Anchor {
  x: number;
  y: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  icon?: MarkerIcon;
  /** The point of the icon that sits on the position. */
  anchor: Anchor;
  /** Info-window title; empty for none. */
  title: string;
  infoWindowAnchor: Anchor;
  rotation: number;
  flat: boolean;
  zIndex: number;
}

export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  /** A colour text such as "#1E1E1E". */
  color: string;
  /** In logical pixels. */
  width: number;
  /** Dash and gap lengths in logical pixels, alternating, repeated; empty for a solid line. */
  pattern: readonly number[];
  cap: 'round' | 'butt' | 'square';
  geodesic: boolean;
  zIndex: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen can ask of a created map. */
export interface MapController {
  animateCamera(update: CameraUpdate): Promise<void>;
  moveCamera(update: CameraUpdate): Promise<void>;
  getVisibleRegion(): Promise<LatLngBounds>;
  getZoomLevel(): Promise<number>;
  /** A style in Google's JSON map-style format. */
  setMapStyle(styleJson: string): Promise<void>;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** Space kept free of the camera's target and fits, as a card over the map needs. */
  padding?: EdgePadding;
  onMapCreated?: (controller: MapController) => void;
  /** Every camera move: gestures and the screen's own camera updates. */
  onCameraMove?: (position: CameraPosition) => void;
  /** The camera has come to rest. */
  onCameraIdle?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;

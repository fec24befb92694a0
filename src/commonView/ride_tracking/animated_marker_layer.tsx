import { type ReactNode, useEffect, useRef, useState } from 'react';

import { type MapController, type MapMarker, newCameraPosition } from '@/platform/map_view/types';
import { MarkerGlide, meanPosition } from './marker_glide';

/** The zoom the camera takes when it follows a moving marker. */
export const FOLLOW_ZOOM = 15;

interface AnimatedMarkerLayerProps {
  /** The map's controller once it exists; the camera follows the markers through it. */
  controller: MapController | null;
  markers: readonly MapMarker[] | undefined;
  /** Draws the map with the markers at their drawn positions. */
  children: (drawn: MapMarker[]) => ReactNode;
}

/**
 * Lays the moving markers over a map: each new position is reached by a
 * one-second glide, waiting positions play in order, and on each arrival the
 * camera moves to the markers' mean position.
 */
export function AnimatedMarkerLayer({ controller, markers, children }: AnimatedMarkerLayerProps) {
  const [glide] = useState(() => new MarkerGlide());
  const [drawn, setDrawn] = useState<MapMarker[]>(() => {
    glide.update(markers ?? []);
    return glide.frame(Date.now()).markers;
  });
  const controllerRef = useRef(controller);
  useEffect(() => {
    controllerRef.current = controller;
  }, [controller]);

  useEffect(() => {
    glide.update(markers ?? []);
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const step = () => {
      const next = glide.frame(Date.now());
      setDrawn(next.markers);
      const centre = next.arrived ? meanPosition(next.markers) : null;
      if (centre) {
        void controllerRef.current?.animateCamera(
          newCameraPosition({ target: centre, zoom: FOLLOW_ZOOM, bearing: 0, tilt: 0 }),
        );
      }
      frame = next.moving ? requestAnimationFrame(step) : null;
    };
    step();
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [glide, markers]);

  return <>{children(drawn)}</>;
}

import { useEffect, useState } from 'react';

import { LatLng, type MapMarker } from '@/platform/map_view/types';

/**
 * The markers as drawn: each one slides from where it was drawn to its new
 * position over `durationMs`, at an even pace, keeping its own rotation.
 */
export function useAnimatedMarkers(markers: readonly MapMarker[] | undefined, durationMs = 1000): MapMarker[] {
  const [drawn, setDrawn] = useState<MapMarker[]>([...(markers ?? [])]);

  useEffect(() => {
    const targets = markers ?? [];
    // Where each marker was drawn when its new position arrived.
    let from: Map<string, LatLng> | null = null;
    const started = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const step = () => {
      const progress = Math.min(1, (Date.now() - started) / durationMs);
      setDrawn((previous) => {
        from ??= new Map(previous.map((marker) => [marker.id, marker.position]));
        const starts = from;
        return targets.map((marker) => {
          const start = starts.get(marker.id);
          if (!start || progress >= 1) return marker;
          const latitude = start.latitude + (marker.position.latitude - start.latitude) * progress;
          const longitude = start.longitude + (marker.position.longitude - start.longitude) * progress;
          return { ...marker, position: new LatLng(latitude, longitude) };
        });
      });
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    step();
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [markers, durationMs]);

  return drawn;
}

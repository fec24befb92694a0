import { useEffect, useRef, useState } from 'react';

import { LatLng, type MapMarker } from '@/platform/map_view/types';

const GLIDE_MS = 1000;
const STEPS = 20;

/**
 * The markers as drawn: a marker that changes position slides there over a
 * second instead of jumping; a new marker shows at once.
 */
export function useGlidingMarkers(markers: readonly MapMarker[]): readonly MapMarker[] {
  const [shown, setShown] = useState(markers);
  const shownRef = useRef(markers);
  useEffect(() => {
    const from = new Map(shownRef.current.map((marker) => [marker.id, marker.position]));
    let step = 0;
    const draw = (fraction: number) => {
      const frame = markers.map((marker) => {
        const start = from.get(marker.id);
        if (!start) return marker;
        const position = new LatLng(
          start.latitude + (marker.position.latitude - start.latitude) * fraction,
          start.longitude + (marker.position.longitude - start.longitude) * fraction,
        );
        return { ...marker, position };
      });
      shownRef.current = frame;
      setShown(frame);
    };
    const timer = setInterval(() => {
      step += 1;
      draw(step / STEPS);
      if (step >= STEPS) clearInterval(timer);
    }, GLIDE_MS / STEPS);
    return () => clearInterval(timer);
  }, [markers]);
  return shown;
}

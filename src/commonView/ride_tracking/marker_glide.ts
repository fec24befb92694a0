import { LatLng, type MapMarker } from '@/platform/map_view/types';

/** How long one glide between two reported positions takes. */
export const GLIDE_MS = 1000;
/** Smaller turns are not drawn, so a marker standing still does not jitter. */
export const MIN_TURN_DEGREES = 1.5;

/** The compass heading from `from` to `to`, in degrees from north, 0 to 360. */
export function bearingBetween(from: LatLng, to: LatLng): number {
  const rad = Math.PI / 180;
  const lat1 = from.latitude * rad;
  const lat2 = to.latitude * rad;
  const deltaLng = (to.longitude - from.longitude) * rad;
  const y = Math.sin(deltaLng) * Math.cos(lat2);
  const x = Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(deltaLng);
  return (((Math.atan2(y, x) / rad) % 360) + 360) % 360;
}

function turnBetween(a: number, b: number): number {
  const turn = Math.abs(a - b) % 360;
  return turn > 180 ? 360 - turn : turn;
}

const samePoint = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

interface Glide {
  from: LatLng;
  target: MapMarker;
  startedAt: number;
  rotation: number;
}

interface Track {
  /** Where the marker stands when no glide runs (its last reached position). */
  standing: MapMarker;
  glide: Glide | null;
  waiting: MapMarker[];
}

export interface GlideFrame {
  markers: MapMarker[];
  /** A marker reached a reported position during this frame. */
  arrived: boolean;
  /** Some marker is still moving or has positions waiting. */
  moving: boolean;
}

/**
 * The markers as they are drawn while each glides, at an even pace, from
 * where it stands to every newly reported position in turn, turned to face
 * its way. A marker seen for the first time stands at its position at once.
 */
export class MarkerGlide {
  private readonly tracks = new Map<string, Track>();
  private order: string[] = [];

  constructor(private readonly durationMs = GLIDE_MS) {}

  /** The latest reported markers; markers no longer reported are dropped. */
  update(markers: readonly MapMarker[]): void {
    this.order = markers.map((marker) => marker.id);
    const ids = new Set(this.order);
    for (const id of [...this.tracks.keys()]) if (!ids.has(id)) this.tracks.delete(id);
    for (const marker of markers) {
      const track = this.tracks.get(marker.id);
      if (!track) {
        this.tracks.set(marker.id, { standing: marker, glide: null, waiting: [] });
        continue;
      }
      const last = track.waiting.at(-1) ?? track.glide?.target ?? track.standing;
      if (samePoint(last.position, marker.position)) {
        // Same place: only what it shows changes (icon, title).
        if (track.waiting.length > 0) track.waiting[track.waiting.length - 1] = marker;
        else if (track.glide) track.glide.target = marker;
        else track.standing = { ...marker, rotation: track.standing.rotation };
        continue;
      }
      track.waiting.push(marker);
    }
  }

  /** The drawn markers at time `now` (milliseconds). */
  frame(now: number): GlideFrame {
    let arrived = false;
    let moving = false;
    const markers: MapMarker[] = [];
    for (const id of this.order) {
      const track = this.tracks.get(id);
      if (!track) continue;
      if (!track.glide && track.waiting.length > 0) this.startNext(track, now);
      while (track.glide && now - track.glide.startedAt >= this.durationMs) {
        const ended = track.glide;
        track.standing = { ...ended.target, rotation: ended.rotation };
        track.glide = null;
        arrived = true;
        if (track.waiting.length > 0) this.startNext(track, ended.startedAt + this.durationMs);
      }
      const glide = track.glide;
      if (!glide) {
        markers.push(track.standing);
        continue;
      }
      moving = true;
      const progress = (now - glide.startedAt) / this.durationMs;
      const latitude = glide.from.latitude + (glide.target.position.latitude - glide.from.latitude) * progress;
      const longitude = glide.from.longitude + (glide.target.position.longitude - glide.from.longitude) * progress;
      markers.push({ ...glide.target, position: new LatLng(latitude, longitude), rotation: glide.rotation });
    }
    return { markers, arrived, moving };
  }

  private startNext(track: Track, startedAt: number): void {
    const target = track.waiting.shift();
    if (!target) return;
    const from = track.standing.position;
    const heading = bearingBetween(from, target.position);
    const rotation =
      turnBetween(heading, track.standing.rotation) < MIN_TURN_DEGREES ? track.standing.rotation : heading;
    track.glide = { from, target, startedAt, rotation };
  }
}

/** The mean position of the markers, where the camera follows them to; none without markers. */
export function meanPosition(markers: readonly MapMarker[]): LatLng | null {
  if (markers.length === 0) return null;
  const latitude = markers.reduce((sum, marker) => sum + marker.position.latitude, 0) / markers.length;
  const longitude = markers.reduce((sum, marker) => sum + marker.position.longitude, 0) / markers.length;
  return new LatLng(latitude, longitude);
}

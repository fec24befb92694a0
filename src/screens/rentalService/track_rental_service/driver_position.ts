import type { DbValue } from '@/platform/realtime_database';
import { LatLng } from '@/platform/map_view/types';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decimal(value: DbValue | undefined): number | null {
  if (value === undefined || value === null || typeof value === 'object') return null;
  const text = String(value).trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

/** Longitude brought into -180…180; one already inside is kept exactly as it came. */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/**
 * The driver's position in a rental's node: none until the driver's side has
 * written a non-zero integer `d_Id` and both coordinates as numbers or their texts.
 */
export function driverPositionOf(value: DbValue): LatLng | null {
  if (value === null || typeof value !== 'object') return null;
  const id = value.d_Id ?? 0;
  if (typeof id !== 'number' || !Number.isInteger(id) || id === 0) return null;
  const latitude = decimal(value.d_latitude);
  const longitude = decimal(value.d_longitude);
  if (latitude === null || longitude === null) return null;
  return new LatLng(Math.min(90, Math.max(-90, latitude)), wrapLongitude(longitude));
}

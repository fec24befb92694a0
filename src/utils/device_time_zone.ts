// The phone's time zone, read at start; times the user picks or reads are in it.
export let deviceTimeZone = 'UTC';

export function setDeviceTimeZone(zone: string): void {
  deviceTimeZone = zone;
}

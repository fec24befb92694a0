import { type CameraUpdate, LatLng, type MapController } from '@/platform/map_view/types';

/** For tests: a map that records where a screen sends its camera, and shows a fixed region. */
export class RecordingMap implements MapController {
  readonly flights: CameraUpdate[] = [];

  async animateCamera(update: CameraUpdate): Promise<void> {
    this.flights.push(update);
  }

  async moveCamera(update: CameraUpdate): Promise<void> {
    this.flights.push(update);
  }

  async getVisibleRegion() {
    return { northeast: new LatLng(41, 45), southwest: new LatLng(39, 44) };
  }

  async getZoomLevel(): Promise<number> {
    return 16;
  }

  async setMapStyle(): Promise<void> {}
}

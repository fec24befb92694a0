import type { MapRenderer } from '.';

/** Read by the native map view: react-native-maps takes the renderer as a view property. */
export let preferredGoogleRenderer: 'LATEST' | 'LEGACY' = 'LEGACY';

export class NativeMapRenderer implements MapRenderer {
  constructor(private readonly os: string) {}

  async requestLatestRenderer(): Promise<void> {
    if (this.os !== 'android') return;
    preferredGoogleRenderer = 'LATEST';
  }
}

import type { ImageSourcePropType } from 'react-native';

import type { MarkerIcon } from './types';

/** Turns an app image asset into a marker icon of a given width. */
export interface MarkerIcons {
  /** The icon `width` pixels wide, its height following the image's aspect ratio; fails for an unknown asset. */
  load(asset: string, width: number): Promise<MarkerIcon>;
}

/** Pixel size of the marker images the app bundles; a new image goes here and in icons_bundled.ts. */
export const MARKER_ASSET_SIZES: Readonly<Record<string, { width: number; height: number }>> = {
  'assets/images/ic_user_location.png': { width: 96, height: 96 },
  'assets/images/ic_pin_destination_location.png': { width: 96, height: 128 },
  'assets/images/ic_pin_current_location.png': { width: 96, height: 128 },
  'assets/images/stop_1.png': { width: 96, height: 128 },
  'assets/images/stop_2.png': { width: 96, height: 128 },
  'assets/images/stop_3.png': { width: 96, height: 128 },
  'assets/images/ic_taxi.png': { width: 96, height: 96 },
  'assets/images/ic_delivery_bike.png': { width: 96, height: 96 },
  'assets/images/ic_truck.png': { width: 96, height: 96 },
};

export class MissingAssetError extends Error {
  constructor(asset: string) {
    super(`Unable to load asset: "${asset}".`);
  }
}

/**
 * Scales the app's marker assets. Given the bundled images (phone and browser
 * build) the icons carry them; without (tests) they carry only their size,
 * and a test may add or remove assets.
 */
export class AssetMarkerIcons implements MarkerIcons {
  readonly sizes = new Map(Object.entries(MARKER_ASSET_SIZES));

  constructor(private readonly sources: Readonly<Record<string, ImageSourcePropType>> = {}) {}

  async load(asset: string, width: number): Promise<MarkerIcon> {
    const size = this.sizes.get(asset);
    if (!size) throw new MissingAssetError(asset);
    return { asset, width, height: Math.round((width * size.height) / size.width), source: this.sources[asset] };
  }
}

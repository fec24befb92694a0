import type { DimensionValue, ImageSourcePropType } from 'react-native';

/** How a picture fills its box: whole and cropped, whole inside it, or stretched to it. */
export type PictureFit = 'cover' | 'contain' | 'stretch';

export interface PictureProps {
  /** An asset, or `{ uri }` of a network picture (PNG, JPEG or SVG). */
  source: ImageSourcePropType;
  /** Points, or a share of the box the picture stands in ('100%'). */
  width: DimensionValue;
  height: DimensionValue;
  fit: PictureFit;
  tint?: string;
  /** The fade-in of a picture that arrives; 0 draws it at once. */
  fadeMs: number;
  /** Names what the picture shows: a list cell that is reused for another row starts blank, not on the last row's picture. */
  recyclingKey: string;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}

import { Image, type ImageContentFit } from 'expo-image';

import type { PictureFit, PictureProps } from './types';

const CONTENT_FIT: Record<PictureFit, ImageContentFit> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

/**
 * The phone's picture: kept in the disk cache across starts, SVG drawn as well as PNG and JPEG, faded in by
 * the view itself, and blanked when a recycled list cell is given another row's picture.
 */
export function Picture({
  source,
  width,
  height,
  fit,
  tint,
  fadeMs,
  recyclingKey,
  onLoad,
  onError,
  testID,
}: PictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={{ width, height }}
      contentFit={CONTENT_FIT[fit]}
      tintColor={tint}
      transition={fadeMs}
      cachePolicy="disk"
      recyclingKey={recyclingKey}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

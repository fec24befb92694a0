export type ImageSource = 'camera' | 'gallery';

/** A picture file on the device (by path) or, in the browser build and tests, held as a blob. */
export interface PickedImage {
  path: string;
  type: string;
  blob?: Blob;
}

export interface CropOptions {
  /** Width to height. */
  aspectRatio: [number, number];
  /** JPEG quality, 0 to 100. */
  jpegQuality: number;
  /** Title of the crop screen, where the platform shows one. */
  title: string;
}

/** Taking or choosing one picture, cropping it, and compressing it to JPEG. */
export interface ImagePicker {
  /** The cropped picture, or null when the pick or the crop was cancelled. */
  pickCropped(source: ImageSource, crop: CropOptions): Promise<PickedImage | null>;
  /** The picture compressed as JPEG at `targetPath`, or null when the compressor gives nothing. */
  compressJpeg(image: PickedImage, targetPath: string): Promise<PickedImage | null>;
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

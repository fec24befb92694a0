import type { CropOptions, ImagePicker, ImageSource, PickedImage } from '.';

/**
 * Hands back the configured picture (or a cancel when none is set) and records
 * each pick; compression keeps the content and moves it to the target path.
 */
export class MemoryImagePicker implements ImagePicker {
  nextPick: PickedImage | null = null;
  /** Set to make the compressor give nothing. */
  compressorFails = false;
  /** Set to make the picker fail, as a platform picker that cannot open does. */
  pickerFails = false;
  readonly picks: { source: ImageSource; crop: CropOptions }[] = [];
  readonly compressed: { from: string; to: string }[] = [];

  async pickCropped(source: ImageSource, crop: CropOptions): Promise<PickedImage | null> {
    this.picks.push({ source, crop });
    if (this.pickerFails) throw new Error('The picker could not open');
    return this.nextPick;
  }

  async compressJpeg(image: PickedImage, targetPath: string): Promise<PickedImage | null> {
    this.compressed.push({ from: image.path, to: targetPath });
    if (this.compressorFails) return null;
    return { ...image, path: targetPath, type: 'image/jpeg' };
  }
}

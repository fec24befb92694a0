import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { CropOptions, ImagePicker, ImageSource, PickedImage } from '.';

export class NativeImagePicker implements ImagePicker {
  async pickCropped(source: ImageSource, crop: CropOptions): Promise<PickedImage | null> {
    const options: ImagePickerOptions = {
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: crop.aspectRatio,
      quality: 1,
      exif: true,
      cameraType: 'back' as ImagePickerOptions['cameraType'],
    };
    // The camera opens only once its permission is granted (iOS opens nothing otherwise); the prompt is
    // the platform's, and a refusal ends the pick as a cancel does. The gallery's picker needs none.
    if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) return null;
    const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // The editor's output is re-encoded so the file is always a JPEG of the asked quality.
    const jpeg = await manipulateAsync(asset.uri, [], { compress: crop.jpegQuality / 100, format: SaveFormat.JPEG });
    return { path: jpeg.uri, type: 'image/jpeg' };
  }

  async compressJpeg(image: PickedImage, targetPath: string): Promise<PickedImage | null> {
    try {
      const out = await manipulateAsync(image.path, [], { format: SaveFormat.JPEG });
      const target = new File(targetPath);
      if (target.exists) target.delete();
      new File(out.uri).move(target);
      return { path: target.uri, type: 'image/jpeg' };
    } catch {
      return null;
    }
  }
}

import { NativeImagePicker } from './native';

// The picker's native half is not in a test: each call into it is recorded, and the permission and
// the pick answer as a device would.
const mockCalls: string[] = [];
const mockDevice = { cameraGranted: true };
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => {
    mockCalls.push('camera permission');
    return { granted: mockDevice.cameraGranted };
  },
  launchCameraAsync: async () => {
    mockCalls.push('camera');
    return { canceled: false, assets: [{ uri: 'file:///shot.heic' }] };
  },
  launchImageLibraryAsync: async () => {
    mockCalls.push('gallery');
    return { canceled: false, assets: [{ uri: 'file:///chosen.png' }] };
  },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: async (uri: string) => ({ uri: uri.replace(/\.\w+$/, '.jpg') }),
}));

beforeEach(() => {
  mockCalls.length = 0;
  mockDevice.cameraGranted = true;
});

const crop = { aspectRatio: [3, 4] as [number, number], jpegQuality: 90, title: 'Cropper' };

describe('taking a picture on a phone', () => {
  it.each([
    [
      'the camera, once its permission is granted',
      'camera' as const,
      true,
      ['camera permission', 'camera'],
      'file:///shot.jpg',
    ],
    ['nothing when the camera is refused, as after a cancel', 'camera' as const, false, ['camera permission'], null],
    ['the gallery, which asks no permission', 'gallery' as const, false, ['gallery'], 'file:///chosen.jpg'],
  ])('opens %s', async (_, source, granted, calls, path) => {
    mockDevice.cameraGranted = granted;
    const picked = await new NativeImagePicker().pickCropped(source, crop);
    expect(mockCalls).toEqual(calls);
    expect(picked?.path ?? null).toBe(path);
  });
});

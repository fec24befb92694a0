import type { ReactNode } from 'react';
import { Image } from 'react-native';

import avatarDriver from '../../assets/images/avatar_driver.png';
import { LoadImageWithPlaceHolder } from './load_image_with_place_holder';

/** The driver avatar in place of a photo. */
export function DriverAvatar({ side }: { side: number }) {
  return <Image testID="driver-avatar" source={avatarDriver} style={{ width: side, height: side }} />;
}

/**
 * The driver's photo; the driver avatar when there is none or it cannot be
 * loaded. While it loads: the caller's view, else the image fill.
 */
export function DriverPhoto({
  image,
  side,
  borderRadius = side * 0.2,
  loadingView,
  testID,
}: {
  image: string;
  side: number;
  borderRadius?: number;
  loadingView?: ReactNode;
  testID?: string;
}) {
  return (
    <LoadImageWithPlaceHolder
      width={side}
      height={side}
      image={image}
      placeholder={avatarDriver}
      loadingView={loadingView}
      errorView={<DriverAvatar side={side} />}
      corners={{ borderRadius }}
      fit="cover"
      testID={testID}
    />
  );
}

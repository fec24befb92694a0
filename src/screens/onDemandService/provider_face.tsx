import { ProfilePlaceholder } from '../../../assets/svgs/chat_icons';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';

/** A provider's picture, the default provider picture when there is none. */
export function ProviderFace({
  image,
  side,
  radius = 6,
}: {
  image: string | undefined;
  side: number;
  radius?: number;
}) {
  return (
    <LoadImageWithPlaceHolder
      width={side}
      height={side}
      corners={{ borderRadius: radius }}
      image={image ?? ''}
      errorView={<ProfilePlaceholder size={side} />}
      testID="provider-face"
    />
  );
}

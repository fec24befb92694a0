import { ProfilePlaceholder } from '../../../assets/svgs/chat_icons';
import { LoadImageWithPlaceHolder } from '@/screens/onDemandService/od_image';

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
      radius={radius}
      image={image}
      placeholder={<ProfilePlaceholder size={side} />}
      testID="provider-face"
    />
  );
}

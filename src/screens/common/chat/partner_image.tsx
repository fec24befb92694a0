import { ProfilePlaceholder } from '../../../../assets/svgs/chat_icons';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';

/** A partner's picture in a rounded square: the placeholder without an address, a grey box while it loads or fails. */
export function PartnerImage({ image, side }: { image: string; side: number }) {
  if (image === '') return <ProfilePlaceholder size={side} />;
  return (
    <LoadImageWithPlaceHolder
      image={image}
      width={side}
      height={side}
      corners={{ borderRadius: side * 0.2 }}
      testID="partner-image"
    />
  );
}

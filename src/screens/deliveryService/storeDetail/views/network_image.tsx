import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';

/** A square network picture over a light grey-blue box, which also stands in when there is no address. */
export function NetworkImage({ uri, side, radius }: { uri?: string; side: number; radius: number }) {
  return <LoadImageWithPlaceHolder image={uri ?? ''} width={side} height={side} corners={{ borderRadius: radius }} />;
}

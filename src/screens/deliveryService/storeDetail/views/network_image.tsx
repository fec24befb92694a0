import { Image, type ImageStyle, type StyleProp, View } from 'react-native';
import { colorImagePlaceholder } from '@/constant/colors';

/** A network picture over a light grey-blue box, which also stands in when there is no address. */
export function NetworkImage({ uri, style }: { uri?: string; style: StyleProp<ImageStyle> }) {
  return (
    <View style={[style as object, { backgroundColor: colorImagePlaceholder, overflow: 'hidden' }]}>
      {uri ? <Image source={{ uri }} style={{ width: '100%', height: '100%' }} resizeMode="cover" /> : null}
    </View>
  );
}

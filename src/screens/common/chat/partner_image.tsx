import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ProfilePlaceholder } from '../../../../assets/svgs/chat_icons';
import { colorImagePlaceholder } from '@/constant/colors';

/** A partner's picture in a rounded square: the placeholder without an address, a grey box while it loads or fails. */
export function PartnerImage({ image, side }: { image: string; side: number }) {
  const [failed, setFailed] = useState(false);
  const box = { width: side, height: side, borderRadius: side * 0.2 };
  if (image === '') return <ProfilePlaceholder size={side} />;
  return (
    <View style={[styles.box, box]} testID="partner-image">
      {!failed && <Image source={{ uri: image }} style={box} resizeMode="cover" onError={() => setFailed(true)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colorImagePlaceholder, overflow: 'hidden' },
});

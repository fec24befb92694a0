import { useState } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { colorImagePlaceholder } from '@/constant/colors';

const FADE_MS = 200;

const isWebAddress = (path: string) => /^https?:\/\//i.test(path);

export interface LoadImageWithPlaceHolderProps {
  image: string;
  width: number;
  height: number;
  borderRadius?: number;
  /** Loads `image` from the network; otherwise, or with an empty address, the placeholder shows. */
  isNetwork?: boolean;
  placeholder?: ImageSourcePropType;
  /** How the picture fills its box; it covers it unless told otherwise. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A picture from an address: a light grey box while it loads and when it fails, then a short fade-in. */
export function LoadImageWithPlaceHolder(props: LoadImageWithPlaceHolderProps) {
  const { image, width, height, borderRadius = 0, isNetwork = true, placeholder, resizeMode = 'cover', testID } = props;
  const [failed, setFailed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const box = { width, height, borderRadius };
  const source = isNetwork && image !== '' && !failed ? { uri: image } : placeholder;
  return (
    <View style={[box, styles.box]} testID={testID}>
      {source !== undefined && (
        <Animated.Image
          source={source}
          style={[box, { opacity }]}
          resizeMode={resizeMode}
          onError={() => setFailed(true)}
          onLoad={() => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start()}
        />
      )}
    </View>
  );
}

/** A network picture for an absolute web address, otherwise nothing; a grey box on error. */
export function LoadImageSimple({ image, width, height }: { image: string; width?: number; height?: number }) {
  const [failed, setFailed] = useState(false);
  if (!isWebAddress(image) || failed) return <View style={[{ width, height }, styles.box]} />;
  return (
    <Image source={{ uri: image }} style={{ width, height }} resizeMode="contain" onError={() => setFailed(true)} />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colorImagePlaceholder, overflow: 'hidden' },
});

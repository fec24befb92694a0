import { type ReactNode, useState } from 'react';
import { Image, type ImageResizeMode, StyleSheet, View } from 'react-native';

export const colorImageLoading = '#E5ECF1';

export interface LoadImageWithPlaceHolderProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
  image: string | undefined;
  /** Drawn when there is no address; a grey box when absent. */
  placeholder?: ReactNode;
  radius?: number;
  fit?: ImageResizeMode;
  testID?: string;
}

/** A network picture, its placeholder when there is no address, a grey box while it loads and when it fails. */
export function LoadImageWithPlaceHolder({
  width,
  height,
  image,
  placeholder,
  radius = 0,
  fit = 'cover',
  testID,
}: LoadImageWithPlaceHolderProps) {
  const [failed, setFailed] = useState(false);
  const box = { width, height, borderRadius: radius };
  const address = image ?? '';
  return (
    <View style={[styles.box, box]} testID={testID}>
      {address === ''
        ? placeholder
        : !failed && (
            <Image
              source={{ uri: address }}
              style={StyleSheet.absoluteFill}
              resizeMode={fit}
              onError={() => setFailed(true)}
            />
          )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colorImageLoading, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

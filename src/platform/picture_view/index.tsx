// The browser build's and the screen tests' picture: React Native's image, which the browser draws in
// every format it knows (SVG among them) from its own cache, faded in by an animation.
import { useState } from 'react';
import { Animated, type ImageResizeMode } from 'react-native';

import type { PictureFit, PictureProps } from './types';

export type { PictureFit, PictureProps } from './types';

const RESIZE_MODE: Record<PictureFit, ImageResizeMode> = { cover: 'cover', contain: 'contain', stretch: 'stretch' };

function FadingPicture({ source, width, height, fit, tint, fadeMs, onLoad, onError, testID }: PictureProps) {
  const [opacity] = useState(() => new Animated.Value(fadeMs > 0 ? 0 : 1));
  return (
    <Animated.Image
      testID={testID}
      source={source}
      resizeMode={RESIZE_MODE[fit]}
      tintColor={tint}
      style={{ width, height, opacity }}
      onLoad={() => {
        onLoad();
        if (fadeMs > 0) Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
      }}
      onError={onError}
    />
  );
}

/** A new picture is a new view, so a reused list cell never fades in from the last row's picture. */
export function Picture(props: PictureProps) {
  return <FadingPicture key={props.recyclingKey} {...props} />;
}

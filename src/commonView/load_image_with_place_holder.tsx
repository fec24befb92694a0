import { type ReactNode, useState } from 'react';
import {
  Animated,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { colorImagePlaceholder } from '@/constant/colors';

/** The fill shown while a picture loads and when it fails. */
export const colorImageFill = colorImagePlaceholder;
const FADE_MS = 200;

export interface LoadImageWithPlaceHolderProps {
  width: number;
  height: number;
  /** Laid over asset pictures only. */
  tint?: string;
  /** The URL in network mode, else the asset. */
  image: string | ImageSourcePropType;
  /** Shown in network mode when the URL is empty. */
  placeholder?: ImageSourcePropType;
  network?: boolean;
  loadingView?: ReactNode;
  errorView?: ReactNode;
  corners?: Pick<
    ViewStyle,
    | 'borderRadius'
    | 'borderTopLeftRadius'
    | 'borderTopRightRadius'
    | 'borderBottomLeftRadius'
    | 'borderBottomRightRadius'
  >;
  fit?: ImageResizeMode;
  testID?: string;
}

type ImageDecision = Pick<LoadImageWithPlaceHolderProps, 'image' | 'placeholder' | 'network' | 'tint' | 'fit'>;

const isNetwork = (props: ImageDecision) => props.network ?? true;
const showsPlaceholder = (props: ImageDecision) => isNetwork(props) && props.image === '';

/** A network picture for a URL, the placeholder for an empty one, else the asset; null when there is nothing to load. */
export function getImageProvider(props: ImageDecision): ImageSourcePropType | null {
  if (!isNetwork(props)) return props.image as ImageSourcePropType;
  if (showsPlaceholder(props)) return props.placeholder ?? null;
  return { uri: props.image as string };
}

/** The tint applies to asset pictures, never to a network picture. */
export function getColor(props: ImageDecision): string | undefined {
  return !isNetwork(props) || showsPlaceholder(props) ? props.tint : undefined;
}

/** Cover by default; the placeholder of an empty URL is only ever scaled down. */
export function getBoxFit(props: ImageDecision): ImageResizeMode {
  if (props.fit) return props.fit;
  return showsPlaceholder(props) ? 'contain' : 'cover';
}

// Addresses whose first frame already arrived: the platform's image cache holds them, so they show without a fade.
const shownBefore = new Set<string>();

const sourceKey = (source: ImageSourcePropType | null) =>
  source && typeof source === 'object' && 'uri' in source ? (source.uri ?? '') : String(source);

/** A picture from the network or the assets with a fill (or the caller's view) until it arrives or when it fails. */
export function LoadImageWithPlaceHolder(props: LoadImageWithPlaceHolderProps) {
  const source = getImageProvider(props);
  const key = sourceKey(source);
  const [state, setState] = useState<{ key: string; phase: 'loading' | 'loaded' | 'failed' }>({
    key,
    phase: shownBefore.has(key) ? 'loaded' : 'loading',
  });
  const [opacity] = useState(() => new Animated.Value(shownBefore.has(key) ? 1 : 0));
  let phase = state.phase;
  if (state.key !== key) {
    phase = shownBefore.has(key) ? 'loaded' : 'loading';
    setState({ key, phase });
    opacity.setValue(phase === 'loaded' ? 1 : 0);
  }
  if (source === null) phase = 'failed';
  const fill = <View style={[StyleSheet.absoluteFill, styles.fill]} />;
  const centred = (view: ReactNode) => <View style={[StyleSheet.absoluteFill, styles.centre]}>{view}</View>;
  return (
    <View testID={props.testID} style={[{ width: props.width, height: props.height }, styles.box, props.corners]}>
      {phase === 'loading' && (props.loadingView !== undefined ? centred(props.loadingView) : fill)}
      {phase === 'failed' && (props.errorView !== undefined ? centred(props.errorView) : fill)}
      {source !== null && phase !== 'failed' && (
        <Animated.Image
          testID={props.testID && `${props.testID}-picture`}
          source={source}
          resizeMode={getBoxFit(props)}
          tintColor={getColor(props)}
          style={[styles.picture, { width: props.width, height: props.height, opacity }]}
          onLoad={() => {
            if (shownBefore.has(key)) return;
            shownBefore.add(key);
            setState({ key, phase: 'loaded' });
            Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
          }}
          onError={() => setState({ key, phase: 'failed' })}
        />
      )}
    </View>
  );
}

/** A network picture for an absolute web address, otherwise the fill; the fill too when it fails. Fitted whole. */
export function LoadImageSimple({ image, width, height }: { image: string; width?: number; height?: number }) {
  const [failed, setFailed] = useState(false);
  if (!/^https?:\/\//i.test(image) || failed) return <View style={[styles.fill, { width, height }]} />;
  return (
    <Image source={{ uri: image }} style={{ width, height }} resizeMode="contain" onError={() => setFailed(true)} />
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  fill: { backgroundColor: colorImageFill },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

import { type ReactNode, useState } from 'react';
import { type DimensionValue, type ImageSourcePropType, StyleSheet, View, type ViewStyle } from 'react-native';
import { colorImagePlaceholder } from '@/constant/colors';
import { Picture, type PictureFit } from '@/platform/picture_view';

/** The fill shown while a picture loads and when it fails. */
export const colorImageFill = colorImagePlaceholder;
const FADE_MS = 200;

export interface LoadImageWithPlaceHolderProps {
  /** Points, or '100%' to fill the parent's box (a dialog's width, a full-screen view). */
  width: DimensionValue;
  height: DimensionValue;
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
  fit?: PictureFit;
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
export function getBoxFit(props: ImageDecision): PictureFit {
  if (props.fit) return props.fit;
  return showsPlaceholder(props) ? 'contain' : 'cover';
}

// Addresses whose first frame already arrived: the platform's image cache holds them, so they show without a fade.
const shownBefore = new Set<string>();

const sourceKey = (source: ImageSourcePropType | null) =>
  source && typeof source === 'object' && 'uri' in source ? (source.uri ?? '') : String(source);

interface Look {
  key: string;
  phase: 'loading' | 'loaded' | 'failed';
  fadeMs: number;
}

/** A picture shown before shows at once; any other waits behind the fill and fades in. */
const firstLook = (key: string): Look =>
  shownBefore.has(key) ? { key, phase: 'loaded', fadeMs: 0 } : { key, phase: 'loading', fadeMs: FADE_MS };

/** A picture from the network or the assets with a fill (or the caller's view) until it arrives or when it fails. */
export function LoadImageWithPlaceHolder(props: LoadImageWithPlaceHolderProps) {
  const source = getImageProvider(props);
  const key = sourceKey(source);
  const [state, setState] = useState(() => firstLook(key));
  let look = state;
  if (state.key !== key) {
    look = firstLook(key);
    setState(look);
  }
  const { fadeMs } = look;
  let { phase } = look;
  if (source === null) phase = 'failed';
  const fill = <View style={[StyleSheet.absoluteFill, styles.fill]} />;
  const centred = (view: ReactNode) => <View style={[StyleSheet.absoluteFill, styles.centre]}>{view}</View>;
  return (
    <View testID={props.testID} style={[{ width: props.width, height: props.height }, styles.box, props.corners]}>
      {phase === 'loading' && (props.loadingView !== undefined ? centred(props.loadingView) : fill)}
      {phase === 'failed' && (props.errorView !== undefined ? centred(props.errorView) : fill)}
      {source !== null && phase !== 'failed' && (
        <View style={styles.picture}>
          <Picture
            // What is drawn: the picture itself, or the placeholder of an empty address.
            testID={props.testID && `${props.testID}-${showsPlaceholder(props) ? 'placeholder' : 'picture'}`}
            source={source}
            width={props.width}
            height={props.height}
            fit={getBoxFit(props)}
            tint={getColor(props)}
            fadeMs={fadeMs}
            recyclingKey={key}
            onLoad={() => {
              if (shownBefore.has(key)) return;
              shownBefore.add(key);
              setState({ key, phase: 'loaded', fadeMs });
            }}
            onError={() => setState({ key, phase: 'failed', fadeMs })}
          />
        </View>
      )}
    </View>
  );
}

/** A network picture for an absolute web address, otherwise the fill; the fill too when it fails. Fitted whole. */
export function LoadImageSimple({ image, width, height }: { image: string; width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  if (!/^https?:\/\//i.test(image) || failed) return <View style={[styles.fill, { width, height }]} />;
  return (
    <Picture
      source={{ uri: image }}
      width={width}
      height={height}
      fit="contain"
      fadeMs={0}
      recyclingKey={image}
      onLoad={() => undefined}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { backgroundColor: colorImageFill },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

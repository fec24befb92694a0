/*
 * Shows the picture whose address comes with the route, fitted whole into a scroll view that fills
 * the page. The close button is a sibling drawn after the scroll view, so it lies on top and does
 * not move or scale with the picture.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '../../assets/svgs/entry_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorBarrier, colorCloseButton, colorWhite } from '@/constant/colors';
import { closeScreen } from '@/navigation/navigation_utils';
import { useRouteParams } from '@/navigation/use_route_params';

/** A network picture whole inside the box it fills, over what lies behind while it loads or when it fails. */
export function WholePicture({ url, testID }: { url: string; testID: string }) {
  // The percentages need a parent with a definite size; on the zoom page the scroll content's
  // `flex: 1` gives it.
  return (
    <LoadImageWithPlaceHolder
      image={url}
      width="100%"
      height="100%"
      fit="contain"
      loadingView={null}
      errorView={null}
      testID={testID}
    />
  );
}

/** A full-screen pinch-zoom view of one network picture over a dimmed page, with a round close button. */
export function ZoomImageView() {
  const { url } = useRouteParams<'ZoomImageView'>();
  // The top inset is added to the button's offset, so it stays below a status bar or notch.
  const { top } = useSafeAreaInsets();
  // Half of this side as radius makes the button round. The padding leaves exactly the icon's
  // room: with a mean side of 600 the button is 33, and 33 less twice 3 is the icon's 27.
  const side = screenMeanSide * 0.055;
  return (
    <View style={styles.page} testID="zoom-image-view">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.fill}
        maximumZoomScale={5}
        minimumZoomScale={1}
        centerContent
      >
        <WholePicture url={url} testID="zoom-image" />
      </ScrollView>
      <Pressable
        testID="zoom-image-close"
        accessibilityRole="button"
        onPress={() => closeScreen()}
        style={[
          styles.close,
          {
            top: top + screenMeanSide * 0.02,
            end: screenMeanSide * 0.02,
            width: side,
            height: side,
            borderRadius: side / 2,
            padding: screenMeanSide * 0.005,
          },
        ]}
      >
        <CloseIcon size={screenMeanSide * 0.045} color={colorWhite} />
      </Pressable>
    </View>
  );
}

/**
 * Only fixed values stand here; sizes that depend on the screen or the insets are worked out on
 * each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBarrier },
  fill: { flex: 1 },
  close: { position: 'absolute', backgroundColor: colorCloseButton, alignItems: 'center', justifyContent: 'center' },
});

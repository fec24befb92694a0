/*
 * Shows a vehicle's labelled details, its photos as a swipeable strip with page dots, and an OK
 * button. The carousel holds its own page number and also sends each new page into the subject
 * from the props; the dots follow that subject, and nothing else links the two. The carousel
 * starts at page 0 without reading the subject, so a subject left at 2 by an earlier opening would
 * light the third dot under the first photo. Without images, both the carousel and the dots are
 * left out.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { Indicator } from '@/commonView/indicator';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorBorder, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import type { KeyValueModel } from '@/utils/key_value_pair';
import type { DialogRoute } from '@/navigation/dialog_service';
import { SideInsetDialog } from './side_inset_dialog';

/** A photo of the vehicle as the ride reply gives it. */
export interface VehicleImages {
  /**
   * A missing address becomes the empty text in the carousel, so the photo keeps its page and dot
   * and shows the placeholder.
   */
  image?: string;
}

export interface VehicleInfoDialogProps {
  rows: readonly Pick<KeyValueModel, 'label' | 'value'>[];
  images: readonly VehicleImages[];
  /** Made new for each opening: the carousel writes its page here and the dots read it. */
  pageIndex: BehaviorSubject<number | undefined>;
  /** The shown dialog: OK closes it with true. */
  route: DialogRoute<boolean>;
}

/**
 * Width over height, used by both the carousel's frame and the slide so that they match: a frame
 * 300 wide is 200 high.
 */
const SLIDE_ASPECT = 1.5;
/** A swipe shorter than this part of the slide goes back to the same photo. */
const SWIPE_SHARE = 0.2;

/** The page after moving `delta` pages from `page`, wrapping round at both ends. */
export function wrapPage(page: number, delta: number, count: number): number {
  // A JavaScript remainder keeps the sign of its left side, so the count is added and the
  // remainder taken again: one back from page 0 of 3 gives -1, then 2, the last page. A count of 0
  // gives NaN, so there must be at least one photo.
  return (((page + delta) % count) + count) % count;
}

/** A photo filling its slide, or the grey placeholder while it loads, fails or has no address. */
function VehiclePhoto({ uri, testID }: { uri: string; testID: string }) {
  // The image is drawn over the grey view, which stays mounted; that is why null is passed for the
  // loading and error views.
  return (
    <View style={styles.slide} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.placeholder]} testID={`${testID}-placeholder`} />
      {uri !== '' && (
        <LoadImageWithPlaceHolder
          image={uri}
          width="100%"
          height="100%"
          loadingView={null}
          errorView={null}
          testID={`${testID}-image`}
        />
      )}
    </View>
  );
}

/** The photos one at a time: a swipe pages on, round from the last to the first; it never pages by itself. */
function VehicleCarousel({ images, pageIndex }: Pick<VehicleInfoDialogProps, 'images' | 'pageIndex'>) {
  const [page, setPage] = useState(0);
  // Stays 0 until the first layout is reported; the strip, its slots and the swipe threshold are
  // all worked out from it.
  const [width, setWidth] = useState(0);
  // The sideways offset of the strip from its resting place; the initialiser function keeps one
  // value across redraws.
  const [drag] = useState(() => new Animated.Value(0));
  const count = images.length;
  const turn = useCallback(
    (delta: number) => {
      const next = wrapPage(page, delta, count);
      setPage(next);
      pageIndex.next(next);
    },
    [page, count, pageIndex],
  );
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Takes the gesture only when it moves further sideways than up or down, so a mainly
        // vertical drag is not claimed here.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => drag.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // At width 300 the limit is 60: a dx of -80 gives 1 (next), 80 gives -1 (previous), and
          // -50 gives 0, which slides back.
          const delta = Math.abs(gesture.dx) > width * SWIPE_SHARE ? (gesture.dx < 0 ? 1 : -1) : 0;
          Animated.timing(drag, { toValue: -delta * width, duration: 200, useNativeDriver: false }).start(() => {
            // The page turns only once the slide has ended. The offset must then return to 0,
            // because the new page now sits in the middle slot; left at one width, the strip would
            // show the photo after it.
            if (delta !== 0) turn(delta);
            drag.setValue(0);
          });
        },
      }),
    [drag, turn, width],
  );
  // Previous, current and next: page 0 of 4 gives [3, 0, 1]. One photo gives [0, 0, 0], so an
  // index can repeat and the slot serves as the key.
  const shown = [-1, 0, 1].map((delta) => wrapPage(page, delta, count));
  // At rest the strip, three slides wide, is shifted left by one width, which puts the middle slot
  // in the clipped frame. Accessibility actions turn the page directly, without a slide.
  return (
    <View
      testID="vehicle-carousel"
      style={styles.carousel}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityValue={{ now: page + 1, min: 1, max: count }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => turn(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      <Animated.View
        {...responder.panHandlers}
        style={[styles.strip, { width: width * 3, transform: [{ translateX: Animated.add(drag, -width) }] }]}
      >
        {shown.map((index, slot) => (
          <View key={slot} style={{ width }}>
            <VehiclePhoto
              uri={images[index].image ?? ''}
              testID={slot === 1 ? 'vehicle-photo' : `vehicle-photo-${slot}`}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

function PageDots({ count, pageIndex }: { count: number; pageIndex: BehaviorSubject<number | undefined> }) {
  // An undefined page counts as 0, the page the carousel starts on.
  const selected = useSubject(pageIndex) ?? 0;
  return (
    <View style={[styles.dots, { marginVertical: screenHeight * 0.01 }]}>
      {Array.from({ length: count }, (_, index) => (
        <Indicator
          key={index}
          isActive={index === selected}
          testID={index === selected ? 'vehicle-dot-selected' : `vehicle-dot-${index}`}
        />
      ))}
    </View>
  );
}

/** The vehicle's details and photos; OK closes it. */
export function VehicleInfoDialog({ rows, images, pageIndex, route }: VehicleInfoDialogProps) {
  const texts = useLanguages();
  // Rows with an empty value are dropped whole, label included. The length check on the images
  // also keeps a count of 0 away from `wrapPage`.
  return (
    <SideInsetDialog testID="vehicle-info-dialog" radius={0.02}>
      <View
        style={{
          marginHorizontal: screenWidth * 0.035,
          marginVertical: screenHeight * 0.015,
        }}
      >
        <AppText style={commonTextStyle(0.034, 700, colorTextDark)}>{texts.vehicleInformation}</AppText>
        {rows
          .filter((row) => row.value !== '')
          .map((row, index) => (
            <View key={index} style={{ marginTop: screenHeight * 0.012 }} testID="vehicle-row">
              <AppText style={commonTextStyle(0.027, 600, colorTextDark)}>{row.label}</AppText>
              <AppText style={commonTextStyle(0.032, 700, colorTextDark)}>{row.value}</AppText>
            </View>
          ))}
        {images.length > 0 ? (
          <View style={{ marginTop: screenHeight * 0.01 }}>
            <VehicleCarousel images={images} pageIndex={pageIndex} />
            <PageDots count={images.length} pageIndex={pageIndex} />
          </View>
        ) : null}
        <CustomRoundedButton
          testID="vehicle-ok"
          text="OK"
          onPressed={() => route.close(true)}
          textColor={colorWhite}
          textSize={0.028}
          fontWeight={800}
          height={0.053}
          width={0.8}
          margin={{
            start: screenWidth * 0.02,
            top: screenHeight * 0.02,
            end: screenWidth * 0.035,
            bottom: screenHeight * 0.01,
          }}
        />
      </View>
    </SideInsetDialog>
  );
}

const styles = StyleSheet.create({
  carousel: { width: '100%', aspectRatio: SLIDE_ASPECT, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  slide: { width: '100%', aspectRatio: SLIDE_ASPECT, overflow: 'hidden' },
  placeholder: { backgroundColor: colorBorder },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

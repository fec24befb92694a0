import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';
import { colorDivider, colorPrimary, colorSurface } from '@/constant/colors';
import { toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { CourierBookingBloc } from './courier_booking_bloc';
import { OrderSummary } from './pageWidget/order_summary_page';
import { PackageInformation } from './pageWidget/package_info_page';
import { PickUpInformation } from './pageWidget/pick_up_info_page';
import { ReceiverInformation } from './pageWidget/reciever_info_page';
import { NoRecordFound } from '@/commonView/no_record_found';
import { shownCourierHome } from '../courierHome/shown_home';
import type { ServiceHomePage } from '../courierHome/service_home_dl';

const BACK_MS = 300;
const pages = [PickUpInformation, ReceiverInformation, PackageInformation, OrderSummary];

/**
 * The parcel form: four pages in a fixed order that only the pages' own
 * buttons move between. Each page is built afresh on arrival; what was typed
 * lives in the bloc. The app bar and the system back leave the whole form.
 */
export function CourierBooking() {
  const texts = useLanguages();
  const home = shownCourierHome();
  // Only the courier home opens the form, with its page loaded; without one there are no weights to offer.
  if (!home) {
    return (
      <View style={styles.screen} testID="courier-booking">
        <CommonAppBar
          leading={<AppBarBackButton />}
          title={<AppText style={toolbarStyle()}>{texts.courierCreateOrder}</AppText>}
        />
        <NoRecordFound message={texts.sorryNoRecordFound} />
      </View>
    );
  }
  return <CourierBookingForm home={home} />;
}

function CourierBookingForm({ home }: { home: ServiceHomePage }) {
  const texts = useLanguages();
  const bloc = useBloc(() => new CourierBookingBloc(home));
  const index = useSubject(bloc.pageIndex) ?? 0;
  const step = useSubject(bloc.progressController) ?? 0;
  const Page = pages[index];
  // A page's own back slides the previous page in; the forward moves jump.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!bloc.movedBack) return;
    offset.setValue(-screenWidth);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: BACK_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [bloc, index, offset]);
  return (
    <KeyboardAvoidingPage style={styles.screen} testID="courier-booking">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.courierCreateOrder}</AppText>}
        titleSpacing={0}
      />
      <View style={styles.steps} testID="courier-steps">
        {[1, 2, 3, 4].map((segment) => (
          <View
            key={segment}
            testID={`courier-step-${segment}`}
            aria-selected={segment <= step}
            style={[styles.segment, { backgroundColor: segment <= step ? colorPrimary : colorDivider }]}
          />
        ))}
      </View>
      <Animated.View style={[styles.screen, { transform: [{ translateX: offset }] }]}>
        <Page key={index} bloc={bloc} />
      </Animated.View>
    </KeyboardAvoidingPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSurface },
  steps: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: screenWidth * 0.04,
    paddingTop: screenHeight * 0.015,
  },
  segment: { flex: 1, height: 6, borderRadius: 3 },
});

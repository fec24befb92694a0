import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { screenHeight, screenMeanSide, screenWidth } from '@/app_globals';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { CustomSwitch } from '@/commonView/custom_switch';
import { DeliveriesStatusView } from '@/commonView/deliveries_status_view';
import { DropdownButton2 } from '@/commonView/dropdown_button2';
import { DropdownButtonFormField2 } from '@/commonView/dropdown_button_form_field2';
import { GlassContainer } from '@/commonView/glass_container';
import { MarqueeText } from '@/commonView/marquee_text';
import { OnDemandStatusView } from '@/commonView/on_demand_status_view';
import { RideStatusView } from '@/commonView/ride_status_view';
import { RipplesAnimationView } from '@/commonView/ripples_animation_view';
import { colorGlass, colorInactive, colorSuccess, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { AddTipsDialog } from '@/dialogs/add_tips_dialog';
import { showAlignedDialog } from '@/dialogs/aligned_dialog';
import { ApplyPromoCodeDialog } from '@/dialogs/apply_promo_code_dialog';
import { type DialogRoute, showDialog } from '@/dialogs/dialog_service';
import { OrderCancelDialog } from '@/dialogs/order_cancel_dialog';
import { RentalRideDialog } from '@/dialogs/rental_ride_dialog';
import { ReviewDialog } from '@/dialogs/review_dialog';
import { RideCommonDialog } from '@/dialogs/ride_common_dialog';
import { VehicleInfoDialog } from '@/dialogs/vehicle_info_dialog';
import { type ApiResponse, Status } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { WidgetGalleryBloc } from './widget_gallery_bloc';

// Sample inputs for each shared widget, so they can be tried before the screens that use them exist.

const insets = { start: 6, end: 8, top: 3, bottom: 3 };
const periods = ['Today', 'This week', 'This month'].map((period) => ({
  value: period,
  child: <AppText style={commonTextStyle(0.028, 600)}>{period}</AppText>,
}));
const sampleVehicle = {
  rows: [
    { label: 'Colour', value: 'White' },
    { label: 'Model', value: '' },
    { label: 'Plate', value: '35 AB 123' },
  ],
  // No photo addresses: the gallery fetches nothing from outside, so the slides show their placeholders.
  images: [{}, {}, {}],
};

function GalleryPromoDialog({ bloc, route }: { bloc: WidgetGalleryBloc; route: DialogRoute<boolean> }) {
  const codes = useSubject(bloc.promoCodes);
  const reply = useSubject(bloc.promoCodeResponse);
  return (
    <ApplyPromoCodeDialog
      route={route}
      promoCodes={codes}
      isLoading={reply?.status === Status.loading}
      onApply={(code) => bloc.changeResult(`promo: "${code}"`)}
    />
  );
}

export function WidgetGallery() {
  const bloc = useBloc(() => new WidgetGalleryBloc());
  const result = useSubject(bloc.result);
  const [period, setPeriod] = useState('This week');
  const [offer, setOffer] = useState(false);

  const openRideDialog = () =>
    showDialog((route) => (
      <RideCommonDialog
        title="Cancel ride"
        message="Tell us why you cancel."
        imagePath="assets/images/dialog_cancel_img.png"
        positiveText="Submit"
        negativeText="Back"
        commentHint="Reason"
        options={['Driver is late', 'Changed my mind', 'Other']}
        initialIndex={0}
        isLoading={false}
        onPositive={(index, comment) => {
          bloc.changeResult(`ride: ${index} "${comment}"`);
          route.close();
        }}
        onNegative={() => route.close()}
      />
    ));
  const openPromo = () => {
    void bloc.loadPromoCodes();
    showDialog<boolean>((route) => <GalleryPromoDialog bloc={bloc} route={route} />);
  };
  const openCancel = () => {
    const reply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
    showDialog<boolean>((route) => (
      <OrderCancelDialog
        route={route}
        title="Cancel order"
        message="A cancellation charge may apply."
        replyStream={reply}
        onSubmit={(_confirmed, reason) => {
          bloc.changeResult(`cancel: "${reason}"`);
          route.close();
        }}
      />
    ));
  };
  const buttons: [string, () => void][] = [
    ['Ride dialog', openRideDialog],
    ['Promo codes', openPromo],
    [
      'Vehicle info',
      () => {
        const pageIndex = new BehaviorSubject<number | undefined>(undefined);
        showDialog<boolean>((route) => <VehicleInfoDialog route={route} pageIndex={pageIndex} {...sampleVehicle} />);
      },
    ],
    [
      'Tips',
      () =>
        showDialog<boolean>((route) => (
          <AddTipsDialog
            route={route}
            onSubmit={(amount) => {
              bloc.changeResult(`tip: "${amount}"`);
              route.close();
            }}
          />
        )),
    ],
    ['Cancel order', openCancel],
    [
      'Rating',
      () =>
        showDialog((route) => (
          <RentalRideDialog
            isDriver
            onSubmit={(rating, comment) => {
              bloc.changeResult(`rating: ${rating} "${comment}"`);
              route.close();
            }}
          />
        )),
    ],
    [
      'Review',
      () =>
        showDialog((route) => (
          <ReviewDialog
            deliveryPersonName="Aram"
            storeName="Green Bakery"
            orderId={501}
            onSuccess={(done) => {
              bloc.changeResult(`review: ${done}`);
              route.close();
            }}
          />
        )),
    ],
    [
      'Aligned dialog',
      () =>
        void showAlignedDialog<string>((route) => (
          <View style={[styles.menu, { marginBottom: screenMeanSide * 0.06 }]}>
            {['Breads', 'Cakes'].map((name) => (
              <AppText key={name} style={styles.menuItem} onPress={() => route.close(name)}>
                {name}
              </AppText>
            ))}
          </View>
        )).then((name) => bloc.changeResult(`aligned: ${name ?? 'none'}`)),
    ],
  ];

  return (
    <ScrollView testID="widget-gallery" contentContainerStyle={styles.page}>
      <Text style={commonTextStyle(0.03, 700)}>Order widgets</Text>
      <AppText testID="gallery-result" style={commonTextStyle(0.026, 600)}>
        {result}
      </AppText>
      <View style={styles.buttons}>
        {buttons.map(([label, onPressed]) => (
          <CustomRoundedButton
            key={label}
            testID={`gallery-${label.toLowerCase().replace(/ /g, '-')}`}
            text={label}
            onPressed={onPressed}
            textColor={colorWhite}
            fontWeight={600}
            textSize={0.024}
            height={0.045}
            width={0.28}
          />
        ))}
      </View>
      <RideStatusView status={7} serviceCategoryId={2} isDetailView={false} isRental={false} insets={insets} />
      <RideStatusView status={7} serviceCategoryId={73} isDetailView isRental={false} insets={insets} />
      <RideStatusView status={10} serviceCategoryId={31} isDetailView={false} isRental insets={insets} />
      <View style={styles.row}>
        <DeliveriesStatusView status={8} insets={insets} />
        <OnDemandStatusView status={4} insets={insets} />
      </View>
      <DropdownButton2 testID="gallery-period" items={periods} value={period} onChanged={setPeriod} isExpanded />
      <DropdownButtonFormField2
        testID="gallery-weight"
        decoration={{ label: 'Weight' }}
        items={periods}
        validator={(value) => (value ? '' : 'Choose one')}
      />
      <MarqueeText text="Green Bakery · fresh bread every morning" style={commonTextStyle(0.027, 600)} />
      <View style={styles.glassBackdrop}>
        <GlassContainer
          height={screenHeight * 0.06}
          width="100%"
          color={colorGlass}
          borderRadius={screenMeanSide * 0.1}
        >
          <View style={styles.tabs}>
            {['Home', 'Orders', 'Account'].map((tab) => (
              <AppText key={tab} style={commonTextStyle(0.026, 600)}>
                {tab}
              </AppText>
            ))}
          </View>
        </GlassContainer>
      </View>
      <View style={styles.row}>
        <RipplesAnimationView size={screenMeanSide * 0.08}>
          <View style={{ width: screenMeanSide * 0.08, height: screenMeanSide * 0.08 }} />
        </RipplesAnimationView>
        <CustomSwitch
          testID="gallery-switch"
          value={offer}
          width={screenWidth * 0.1}
          borderRadius={screenMeanSide * 0.03}
          activeColor={colorSuccess}
          inactiveColor={colorInactive}
          toggleColor={colorWhite}
          toggleSize={screenMeanSide * 0.025}
          togglePadding={screenMeanSide * 0.006}
          onToggle={setOffer}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: colorWhite },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  glassBackdrop: { padding: 12, backgroundColor: colorSuccess },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  menu: { backgroundColor: colorWhite, borderRadius: 8, padding: 8, marginEnd: 12 },
  menuItem: { ...commonTextStyle(0.028, 600), padding: 10 },
});

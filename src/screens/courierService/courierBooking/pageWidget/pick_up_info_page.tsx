/*
 * Asks for the weight band, the pickup address and the sender, and moves to the receiver page once
 * all six fields pass validation. The band and the texts are kept in the bloc, through its
 * selected weight and its text controllers, while the component holds just the form key. The
 * address is not typed: a tap on its field starts the bloc's place picking, and the picked place
 * is handed to pickUpAddress. The weight bands come from the courier home that the bloc carries.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { MyLocationIcon, UserIcon } from '../../../../../assets/svgs/account_icons';
import { PhoneIcon } from '../../../../../assets/svgs/courier_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { DropdownButtonFormField2 } from '@/commonView/dropdown_button_form_field2';
import { digitsOnly, FormKey } from '@/commonView/text_editing_controller';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import type { TransportWeightList } from '../../courierHome/service_home_dl';
import { getWeightLimit } from '../../courierHome/service_home_dl';
import type { CourierBookingBloc } from '../courier_booking_bloc';
import { formField, NextButton, PageHeading, pageStyles, required, WhiteCard } from './page_parts';

/**
 * Shared by the three field icons. It is worked out once at load: a mean side of 600 gives 21.
 */
const iconSize = screenMeanSide * 0.035;

/** Page 1: the weight band and where and from whom the parcel is picked up. */
export function PickUpInformation({ bloc }: { bloc: CourierBookingBloc }) {
  const texts = useLanguages();
  // Kept in state so that the key stays the same between renders. Each field registers with the
  // key it is given, and Next must validate that same key.
  const [form] = useState(() => new FormKey());
  // Spread first into each text field, so the props written after it win if both set the same one.
  // The dropdown takes the form directly instead.
  const field = formField(form);
  // A home without weight bands gives an empty dropdown. Since a band is required, Next cannot get
  // past this page in that case.
  const bands = bloc.home.transport_weight_list ?? [];
  // The heading gets no onBack, so this first page shows no chevron. The location field is
  // read-only and its validator still runs, so an address that was never picked blocks Next like
  // any other blank. The validator of the dropdown gives a message only while no band is chosen.
  // Next relies on the short circuit: changePages(1), the receiver page counting from zero, runs
  // only when validate returns true.
  return (
    <ScrollView contentContainerStyle={pageStyles.page} keyboardShouldPersistTaps="handled">
      <PageHeading title={texts.courierPickupInformation} />
      <WhiteCard>
        <DropdownButtonFormField2<TransportWeightList>
          testID="courier-weight"
          form={form}
          decoration={{ label: texts.packageWeight }}
          value={bloc.selectedWeight}
          items={bands.map((band) => ({
            value: band,
            child: <AppText style={commonTextStyle(0.026, 500)}>{getWeightLimit(band, texts)}</AppText>,
          }))}
          onChanged={(band) => bloc.changeSelectedWeight(band)}
          validator={(band) => (band ? '' : texts.courierSelectPackageWeight)}
        />
        <TextFormFieldCustom
          {...field}
          testID="courier-pickup-location"
          readOnly
          decoration={{ label: texts.pickupLocation }}
          controller={bloc.pickUpLocationController}
          validator={required(texts.courierEnterPickupLocation)}
          onTap={() => void bloc.pickPlace((place) => bloc.pickUpAddress(place))}
          suffix={<MyLocationIcon size={iconSize} color={colorPrimary} />}
        />
        <TextFormFieldCustom
          {...field}
          testID="courier-shop-name"
          inputAction="next"
          decoration={{ label: texts.shopName }}
          controller={bloc.shopNameController}
          validator={required(texts.courierEnterShopName)}
        />
        <TextFormFieldCustom
          {...field}
          testID="courier-pickup-landmark"
          inputAction="next"
          decoration={{ label: texts.houseNameLandmark }}
          controller={bloc.pickUpLandmarkController}
          validator={required(texts.courierEnterPickupLandmark)}
        />
        <TextFormFieldCustom
          {...field}
          testID="courier-sender-name"
          inputAction="next"
          decoration={{ label: texts.courierSenderName }}
          controller={bloc.senderNameController}
          validator={required(texts.courierEnterSenderName)}
          suffix={<UserIcon size={iconSize} color={colorPrimary} />}
        />
        <TextFormFieldCustom
          {...field}
          testID="courier-sender-contact"
          keyboardType="phone-pad"
          inputAction="done"
          inputFormatters={[digitsOnly]}
          decoration={{ label: texts.courierSenderContact }}
          controller={bloc.senderContactController}
          validator={required(texts.courierEnterSenderContact)}
          suffix={<PhoneIcon size={iconSize} color={colorPrimary} />}
        />
      </WhiteCard>
      <NextButton
        testID="courier-pickup-next"
        text={texts.next}
        onPressed={() => form.validate() && bloc.changePages(1)}
      />
    </ScrollView>
  );
}

/*
 * Asks for the drop address and the receiver, then hands over to the bloc to find the route.
 * Unlike the pickup page, Next makes no page change itself: after a valid form it calls
 * findDistanceAndTime and leaves the rest to the bloc. The page watches the route response to know
 * when that request is running. As on the pickup page, the texts live in the bloc's controllers
 * and the address comes from place picking.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { MyLocationIcon, UserIcon } from '../../../../../assets/svgs/account_icons';
import { PhoneIcon } from '../../../../../assets/svgs/courier_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { useSubject } from '@/blocs/use_subject';
import { digitsOnly, FormKey } from '@/commonView/text_editing_controller';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary } from '@/constant/colors';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import type { CourierBookingBloc } from '../courier_booking_bloc';
import { formField, NextButton, PageHeading, pageStyles, required, WhiteCard } from './page_parts';

/**
 * Used for the location, user and phone icons, so the three stay the same size.
 */
const iconSize = screenMeanSide * 0.035;

/** Page 2: where the parcel goes and to whom; Next waits for the route between the two places. */
export function ReceiverInformation({ bloc }: { bloc: CourierBookingBloc }) {
  const texts = useLanguages();
  // One key for the life of the page. All four fields are required and validate through it.
  const [form] = useState(() => new FormKey());
  const field = formField(form);
  // Before the first request the subject may hold nothing; the optional chaining then gives
  // undefined, which does not equal loading, so Next stays active.
  const routeLoading = useSubject(bloc.routeResponse)?.status === Status.loading;
  // While the route loads Next has no handler, so a second press cannot start another request.
  // Once the status is no longer loading, after a success or a failure, the handler is back and
  // the user can press again. The drop location is read-only and is filled through dropAddress
  // with the picked place.
  return (
    <ScrollView contentContainerStyle={pageStyles.page} keyboardShouldPersistTaps="handled">
      <PageHeading title={texts.courierReceiverInformation} onBack={() => bloc.onBack()} />
      <WhiteCard>
        <TextFormFieldCustom
          {...field}
          testID="courier-drop-location"
          readOnly
          decoration={{ label: texts.dropLocation }}
          controller={bloc.dropLocationController}
          validator={required(texts.courierEnterDropLocation)}
          onTap={() => void bloc.pickPlace((place) => bloc.dropAddress(place))}
          suffix={<MyLocationIcon size={iconSize} color={colorPrimary} />}
        />
        <TextFormFieldCustom
          {...field}
          testID="courier-drop-landmark"
          inputAction="next"
          decoration={{ label: texts.houseNameLandmark }}
          controller={bloc.dropLandmarkController}
          validator={required(texts.courierEnterDropLandmark)}
        />
        <TextFormFieldCustom
          {...field}
          testID="courier-receiver-name"
          inputAction="next"
          decoration={{ label: texts.courierReceiverName }}
          controller={bloc.receiverNameController}
          validator={required(texts.courierEnterReceiverName)}
          suffix={<UserIcon size={iconSize} color={colorPrimary} />}
        />
        <TextFormFieldCustom
          {...field}
          testID="courier-receiver-contact"
          keyboardType="phone-pad"
          inputAction="done"
          inputFormatters={[digitsOnly]}
          decoration={{ label: texts.courierReceiverContact }}
          controller={bloc.receiverContactController}
          validator={required(texts.courierEnterReceiverContact)}
          suffix={<PhoneIcon size={iconSize} color={colorPrimary} />}
        />
      </WhiteCard>
      <NextButton
        testID="courier-receiver-next"
        text={texts.next}
        onPressed={routeLoading ? undefined : () => form.validate() && void bloc.findDistanceAndTime()}
      />
    </ScrollView>
  );
}

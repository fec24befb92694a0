import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenHeight } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { type CourierDetails } from '@/domain/transport/ride_detail_dl';
import { ItemCourierDetail } from './item_courier_detail';
import { cardStyle } from '@/commonView/ride_card';
import { colorRule, colorTextDark } from '@/constant/colors';

function Heading({ text }: { text: string }) {
  return (
    <View style={[styles.row, { marginTop: screenHeight * 0.015 }]}>
      <AppText style={commonTextStyle(0.026, 700)}>{text}</AppText>
      <View style={styles.rule} />
    </View>
  );
}

/** The parcel, the sender and the receiver of a courier job, collapsed at first. */
export function RideCourierDetails({ details }: { details: CourierDetails }) {
  const texts = useLanguages();
  const [open, setOpen] = useState(false);
  const or = (text: string | undefined) => text ?? '--';
  const limit = (value: string | undefined) => value ?? '--';
  const weight = `${texts.rdUp} ${limit(details.weight_start_limit)} ${texts.rdTo} ${limit(details.weight_close_limit)} ${texts.kg}`;
  return (
    <View style={cardStyle()} testID="ride-courier-details">
      <Pressable
        testID="ride-courier-toggle"
        accessibilityRole="button"
        onPress={() => setOpen(!open)}
        style={styles.row}
      >
        <AppText style={[commonTextStyle(0.028, 700), styles.grow]}>{texts.rdCourierDetails}</AppText>
        <View style={open ? styles.flipped : undefined}>
          <RideIcon name="chevron" size={20} color={colorTextDark} />
        </View>
      </Pressable>
      {open ? (
        <View>
          <ItemCourierDetail label={texts.packageDetails} value={details.category_name ?? ''} />
          <View style={styles.row}>
            <ItemCourierDetail label={texts.packageWeight} value={weight} />
            <ItemCourierDetail label={texts.estimatedValue} value={getAmountWithCurrency(details.estimate_price)} />
          </View>
          <ItemCourierDetail label={texts.deliveryInstructions} value={or(details.delivery_instruction)} />
          <Heading text={texts.pickupDetails} />
          <ItemCourierDetail icon="person" value={or(details.sender_name)} />
          <ItemCourierDetail icon="phone" value={or(details.sender_contact_number)} />
          <ItemCourierDetail label={texts.shopName} value={or(details.house_name)} />
          <ItemCourierDetail label={texts.houseNameLandmark} value={or(details.sender_landmark)} />
          <Heading text={texts.deliveryDetail} />
          <ItemCourierDetail icon="person" value={or(details.recipient_name)} />
          <ItemCourierDetail icon="phone" value={or(details.recipient_contact_number)} />
          <ItemCourierDetail label={texts.houseNameLandmark} value={or(details.recipient_landmark)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colorRule, marginStart: 8 },
  flipped: { transform: [{ rotate: '180deg' }] },
});

/*
 * Draws where a ride goes and how it stands, and offers the ways to reach the driver. The card
 * takes its yes-or-no choices from the sections object and its wording from the receipt, then
 * hands the list of places to the timeline. The timeline and the chat and call helpers are
 * exported and do not depend on the card.
 */
import { cardStyle } from '@/commonView/ride_card';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { DashLineView } from '@/commonView/dash_line_view';
import { RideStatusView } from '@/commonView/ride_status_view';
import { CallGlyph, ChatGlyph, RoundIconButton } from '@/commonView/round_icon_button';
import { colorDanger, colorPrimary, colorRule, colorTextMuted } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { openScreen } from '@/navigation/navigation_utils';
import { openUrl } from '@/utils/url_utils';
import { RideIcon } from '../../../../assets/svgs/ride_icons';
import type { RideDetailSections } from './ride_detail_sections';
import { placesOf, type RideDetailPojo } from '@/domain/transport/ride_detail_dl';
import { onShownLayout } from '@/commonView/shown_layout';

/** Opens the chat with the ride's driver. */
export function openDriverChat(receipt: RideDetailPojo, serviceLabel: string): void {
  // The chat partner is named by the driver id with a prefix, so driver 301 becomes "p_301". With
  // no driver id the name is "p_0", which many rides would share.
  openScreen('Chatting', {
    userId: `p_${receipt.driver_id ?? 0}`,
    title: receipt.driver_name,
    userImg: receipt.driver_image,
    userServiceName: serviceLabel,
  });
}

/**
 * Accepts an undefined receipt, so a caller need not wait for one to load. The result of openUrl
 * is dropped and nothing is reported back from here.
 */
export const callDriver = (receipt: RideDetailPojo | undefined) =>
  void openUrl(`tel:${receipt?.driver_contact_number ?? ''}`);

/** The ride's places down a rail from the green pickup mark to the red drop mark. */
export function RouteTimeline({
  addresses,
  labelled,
}: {
  /**
   * In travel order, pickup first and drop last, since the labels go by position alone. An
   * undefined entry keeps its place and is shown as a dash.
   */
  addresses: readonly (string | undefined)[];
  labelled: boolean;
}) {
  const texts = useLanguages();
  // Height of the address column, known only after layout. While it is 0 the dashed line has no
  // length.
  const [height, setHeight] = useState(0);
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (addresses.length === 0) return null;
  const icon = screenMeanSide * 0.04;
  // The dashed line is drawn at the column's height divided by 2.8, so a column 140 points high
  // gets a line of 50 between the two marks. The line follows the text, growing when an address
  // wraps to a second row or a stop is added.
  return (
    <View style={styles.timeline}>
      <View style={[styles.rail, { width: icon, marginEnd: screenWidth * 0.03 }]}>
        <RideIcon name="pickup" size={icon} color={colorPrimary} />
        <DashLineView
          length={height > 0 ? height / 2.8 : 0}
          thickness={screenWidth * 0.008}
          gap={screenWidth * 0.005}
          dashLength={screenHeight * 0.012}
          color={colorRule}
        />
        <RideIcon name="drop" size={icon} color={colorDanger} />
      </View>
      <View style={styles.grow} onLayout={onShownLayout((layout) => setHeight(layout.height))}>
        {addresses.map((address, index) => {
          // With three places, the first gets the pickup label, the middle one none and the last
          // the drop label. A single place is both first and last and gets both labels.
          const first = index === 0;
          const last = index === addresses.length - 1;
          return (
            <View key={index} style={{ marginBottom: last ? 0 : screenHeight * 0.012 }}>
              {labelled && first ? (
                <AppText style={commonTextStyle(0.022, 400, colorTextMuted)}>{texts.pickupLocation}</AppText>
              ) : null}
              {labelled && last ? (
                <AppText style={commonTextStyle(0.022, 400, colorTextMuted)}>{texts.dropLocation}</AppText>
              ) : null}
              <AppText testID={`ride-address-${index}`} numberOfLines={2} style={commonTextStyle(0.026, 500)}>
                {address ?? '-'}
              </AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The status chip, Chat and Call, the cancellation note, the places and the pickup code. */
export function RideRouteCard({ receipt, sections }: { receipt: RideDetailPojo; sections: RideDetailSections }) {
  // The chat is opened with the general word for driver as its service label, not the ride's own
  // service type.
  const texts = useLanguages();
  // A missing status is drawn as status 1. Chat and Call share one flag, so they appear and vanish
  // together.
  return (
    <View style={cardStyle()} testID="ride-route-card">
      <View style={styles.row}>
        <View style={styles.grow}>
          <RideStatusView
            status={receipt.ride_status ?? 1}
            serviceCategoryId={0}
            isDetailView
            isRental={false}
            insets={{}}
          />
        </View>
        {sections.chatAndCall ? (
          <>
            <RoundIconButton
              testID="ride-chat"
              icon={ChatGlyph}
              side={screenMeanSide * 0.055}
              label={texts.rdChat}
              onPress={() => openDriverChat(receipt, texts.driver)}
            />
            <RoundIconButton
              testID="ride-call"
              icon={CallGlyph}
              side={screenMeanSide * 0.055}
              label={texts.call}
              onPress={() => callDriver(receipt)}
            />
          </>
        ) : null}
      </View>
      {sections.cancelNote ? (
        <View testID="ride-cancel-note" style={{ marginTop: screenHeight * 0.012 }}>
          <AppText style={commonTextStyle(0.025, 600)}>{`${texts.cancelBy} ${receipt.cancel_by ?? '-'}`}</AppText>
          <AppText style={commonTextStyle(0.024, 400, colorTextMuted)}>{receipt.cancel_reason}</AppText>
        </View>
      ) : null}
      <View style={{ marginTop: screenHeight * 0.015 }}>
        <RouteTimeline addresses={placesOf(receipt).map((place) => place.address)} labelled />
      </View>
      {sections.otp ? (
        <AppText testID="ride-otp" style={[commonTextStyle(0.026, 600), { marginTop: screenHeight * 0.012 }]}>
          {`${texts.otp}: ${receipt.otp}`}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Aligning the timeline to the start keeps the rail and the address column from stretching each
 * other. The measured height is then that of the addresses alone, and a longer line cannot feed
 * back into it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  timeline: { flexDirection: 'row', alignItems: 'flex-start' },
  rail: { alignItems: 'center', justifyContent: 'space-between' },
});

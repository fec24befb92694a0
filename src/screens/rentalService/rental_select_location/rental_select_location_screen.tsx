import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RideIcon, type RideIconName } from '../../../../assets/svgs/ride_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary, colorSurfaceCard, colorTextDark, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { getDateTimeWithoutTimezone } from '@/utils/date_time_utils';
import { RideAppBar } from '@/commonView/ride_map_bits';
import { RecentPlaces } from '@/commonView/recent_places';
import { RentalTimeline } from '../rental_timeline';
import { LOCAL_TIME_FORMAT } from './rental_period';
import { RentalSelectLocationBloc } from './rental_select_location_bloc';

function RouteBox({
  text,
  placeholder,
  icon,
  onPress,
  testID,
}: {
  text: string | undefined;
  placeholder: string;
  icon: RideIconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.box, { padding: screenMeanSide * 0.014 }]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.grow} focusable>
        <AppText numberOfLines={1} style={commonTextStyle(0.026, 500, text ? colorTextDark : colorTextMuted)}>
          {text || placeholder}
        </AppText>
      </ScrollView>
      <RideIcon name={icon} size={20} color={colorTextDark} />
    </Pressable>
  );
}

const shownTime = (text: string | undefined) =>
  text === undefined ? undefined : getDateTimeWithoutTimezone(text, LOCAL_TIME_FORMAT);

/** The rental's period and places: pickup and drop, each with its date and time, and the recent places. */
export function RentalSelectLocation() {
  const texts = useLanguages();
  const bloc = useBloc(() => new RentalSelectLocationBloc());
  const pickup = useSubject(bloc.pickupLocation);
  const pickupTime = useSubject(bloc.pickupTime);
  const drop = useSubject(bloc.dropLocation);
  const dropTime = useSubject(bloc.dropTime);
  const gap = screenMeanSide * 0.012;

  return (
    <View style={styles.page} testID="rental-select-location">
      <RideAppBar title={texts.selectLocation} />
      <View style={{ padding: gap * 1.5, gap: gap * 1.5 }}>
        <View style={styles.card}>
          <RentalTimeline>
            <View style={{ gap }}>
              <RouteBox
                testID="rental-pickup-location"
                text={pickup?.address ?? undefined}
                placeholder={texts.fetchingLocation}
                icon="myLocation"
                onPress={() => void bloc.selectPickupLocation()}
              />
              <RouteBox
                testID="rental-pickup-time"
                text={shownTime(pickupTime)}
                placeholder={texts.pickupDateTime}
                icon="clock"
                onPress={() => void bloc.selectDateAndTime(true)}
              />
              <RouteBox
                testID="rental-drop-location"
                text={drop?.address ?? undefined}
                placeholder={texts.dropLocation}
                icon="myLocation"
                onPress={() => void bloc.selectDropLocation()}
              />
              <RouteBox
                testID="rental-drop-time"
                text={shownTime(dropTime)}
                placeholder={texts.rentalDropDateTime}
                icon="clock"
                onPress={() => void bloc.selectDateAndTime(false)}
              />
            </View>
          </RentalTimeline>
        </View>
        <CustomRoundedButton
          testID="rental-confirm"
          text={texts.confirm}
          onPressed={() => void bloc.confirm()}
          color={colorPrimary}
          textColor={colorWhite}
          textSize={0.026}
          fontWeight={600}
          height={0.055}
          width={Infinity}
        />
      </View>
      <RecentPlaces
        title={texts.recentLocation}
        emptyText={texts.noSavedRoutes}
        icon="clock"
        testIdPrefix="rental-recent"
        onChoose={(place) => bloc.changeDropLocation(place)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  card: {
    padding: 12,
    borderRadius: 10,
    backgroundColor: colorWhite,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, backgroundColor: colorSurfaceCard },
  grow: { flex: 1 },
});

/*
 * Lists the saved routes from the Redux store as cards that open to show their days. Choosing a
 * route goes to the bloc, while removing one is confirmed in a dialog and then dispatched to the
 * store, whose new list redraws the section. A route is identified by its position in that list
 * throughout, so the cards must be drawn in store order.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorError, colorPrimary, colorSurfaceCard, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { showSimpleDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import { clearSavedRoutes } from '@/redux/actions';
import type { AppState } from '@/redux/app_state';
import type { TravelerRouteItems, TravelRouteModel } from '@/redux/travel_route_model';
import { logD } from '@/utils/log_utils';
import { DayHeader, RouteTimeline } from '@/commonView/booking/route_timeline';
import type { TravelerSelectLocationBloc } from './traveler_select_location_bloc';

/** One day of a saved route, read only. */
function ItemTravelRoute({ day }: { day: TravelerRouteItems }) {
  const texts = useLanguages();
  // Runs on each render of a day, which happens only while its card is open. The optional chaining
  // covers a day saved without a destination.
  logD('ItemTravelRoute>>>', `to: ${day.toAddress?.address ?? ''}`);
  // Missing places are treated differently: no From and an empty stop leave a blank line, while no
  // To shows the "ride to" text. A To that exists without an address is blank as well.
  return (
    <View style={styles.day}>
      <DayHeader day={day.day} />
      <RouteTimeline>
        <View style={styles.places}>
          <AppText style={commonTextStyle(0.022, 500, colorTextMuted)}>{texts.pickupLocation}</AppText>
          <AppText numberOfLines={1}>{day.fromAddress?.address ?? ''}</AppText>
          {day.addressList.map((stop, index) => (
            <AppText key={index} numberOfLines={1}>
              {stop?.address ?? ''}
            </AppText>
          ))}
          <AppText style={commonTextStyle(0.022, 500, colorTextMuted)}>{texts.dropLocation}</AppText>
          <AppText numberOfLines={1}>{day.toAddress ? (day.toAddress.address ?? '') : texts.rideTo}</AppText>
        </View>
      </RouteTimeline>
    </View>
  );
}

/**
 * One saved route with its heading, removal and, when open, its days and the select button.
 */
function RouteCard({
  route,
  index,
  bloc,
}: {
  route: TravelRouteModel;
  /**
   * Position in the store's list. It names the route to remove and also numbers routes without a
   * name.
   */
  index: number;
  bloc: TravelerSelectLocationBloc;
}) {
  const texts = useLanguages();
  const dispatch = useDispatch();
  // Held by each card and starting closed, so several routes can be open at once.
  const [expanded, setExpanded] = useState(false);
  // Only asks; the store is untouched until the positive button is pressed.
  const askRemove = () => {
    // Both actions refer to this handle, which works because they run on a later press, after the
    // assignment is done.
    const dialog = showSimpleDialog({
      title: texts.areYouSureToRemove,
      positiveText: texts.ok,
      // The dispatch may take this card off the screen, but the dialog is still closed, since the
      // handle lives in the closure and not in the card's state.
      positiveAction: () => {
        dispatch(clearSavedRoutes(index));
        dialog.close();
      },
      negativeText: texts.cancel,
      negativeAction: () => dialog.close(),
    });
  };
  // The remove button lies inside the toggle. React Native gives a touch to the innermost
  // Pressable, so pressing the icon asks for removal without opening or closing the card. A route
  // with an empty name at index 0 is labelled with the number 1. Select hands over the whole
  // route, not its index.
  return (
    <View style={styles.card} testID={`saved-route-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`saved-route-${index}-toggle`}
        onPress={() => setExpanded(!expanded)}
        style={styles.cardRow}
      >
        <AppText style={[commonTextStyle(0.026, 600), styles.grow]} numberOfLines={1}>
          {route.routeName === '' ? `${texts.route} ${index + 1}` : route.routeName}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.remove}
          testID={`saved-route-${index}-remove`}
          onPress={askRemove}
          hitSlop={8}
        >
          <RideIcon name="close" size={22} color={colorError} />
        </Pressable>
      </Pressable>
      {expanded && (
        <View style={styles.expanded}>
          {route.routeList.map((day, at) => (
            <ItemTravelRoute key={at} day={day} />
          ))}
          <View style={styles.centre}>
            <CustomRoundedButton
              testID={`saved-route-${index}-select`}
              text={texts.select}
              onPressed={() => bloc.selectSavedRoute(route)}
              color={colorPrimary}
              textColor={colorWhite}
              textSize={0.024}
              fontWeight={600}
              height={0.045}
              width={0.35}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/** The saved routes, redrawn from the store on every change. */
export function SavedRoutesSection({ bloc }: { bloc: TravelerSelectLocationBloc }) {
  const texts = useLanguages();
  // useSelector compares by reference, so the section redraws when the reducer returns a new
  // array; changing the old one in place would go unnoticed.
  const routes = useSelector((state: AppState) => state.savedRoutesState.savedRoutesItemsList);
  // The map index passed down is the one the removal dispatches, so filtering or sorting here
  // would make a card remove a different route.
  return (
    <View style={styles.section}>
      <AppText style={commonTextStyle(0.03, 700)}>{texts.travelSavedRoutes}</AppText>
      {routes.length === 0 ? (
        <NoRecordFound message={texts.noSavedRoutes} />
      ) : (
        routes.map((route, index) => <RouteCard key={index} route={route} index={index} bloc={bloc} />)
      )}
    </View>
  );
}

/**
 * The grow style lets the route name fill the row, which keeps the remove icon at its end however
 * short the name is.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  card: { borderRadius: 10, backgroundColor: colorSurfaceCard, padding: 12, gap: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  expanded: { gap: 10 },
  day: { gap: 6 },
  places: { gap: 4 },
  centre: { alignItems: 'center' },
});

/*
 * Lets the user type a place, lists the suggestions and closes with the chosen one. It takes two
 * requests: the search yields suggestions with a place id, and a second lookup turns the chosen id
 * into coordinates. The result goes to the opener through closeScreen, so the opener must expect
 * an address and a LatLng.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { colorTextDark, colorWhite } from '@/constant/colors';
import { bodyText, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { GoogleApiRepo } from '@/googleApi/google_api_repo';
import { type Predictions, PlaceModel } from '@/googleApi/place_model_dl';
import { PlaceName } from '@/googleApi/place_name_dl';
import { closeScreen } from '@/navigation/navigation_utils';
import { LatLng } from '@/platform/map_view/types';
import { DEFAULT_POINT } from './onDemandService/on_demand_values';
import { logD } from '@/utils/log_utils';

/**
 * Shared by all openings of the screen, since it is created once with the module.
 */
const repo = new GoogleApiRepo();

/**
 * Stands in for the ride booking's place picker until it is built: a place
 * search whose chosen suggestion closes it with {address, lat_long}.
 */
export function RideAddLocation() {
  const texts = useLanguages();
  const [query, setQuery] = useState('');
  const [found, setFound] = useState<Predictions[]>([]);

  // Runs on every text change and sends a request each time. The field is updated first, so typing
  // never waits for a reply. A reply without predictions empties the list, while a failed request
  // is only logged and leaves the earlier suggestions standing.
  const search = (text: string) => {
    setQuery(text);
    repo
      .placeApiCall(text, new LatLng(DEFAULT_POINT.latitude, DEFAULT_POINT.longitude))
      .then((reply) => setFound(PlaceModel.fromJson(reply).predictions ?? []))
      .catch((failure: unknown) => logD('RideAddLocation', String(failure)));
  };
  const choose = (place: Predictions) => {
    repo
      .getPlaceNameFormID(place.placeId ?? '')
      .then((reply) => {
        const location = PlaceName.fromJson(reply).result?.geometry?.location;
        // Compares with undefined and not by truthiness, because 0 is a valid latitude or
        // longitude. Without both values the screen stays open and another suggestion can be
        // chosen.
        if (location?.lat === undefined || location.lng === undefined) return;
        // The address is the suggestion's description, not a text from the second reply; it is
        // empty when the suggestion has none.
        closeScreen({ address: place.description ?? '', lat_long: new LatLng(location.lat, location.lng) });
      })
      .catch((failure: unknown) => logD('RideAddLocation', String(failure)));
  };

  return (
    <View style={styles.page} testID="ride-add-location">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.searchPlace}</AppText>}
      />
      <TextInput
        testID="place-search-input"
        value={query}
        onChangeText={search}
        placeholder={texts.searchPlace}
        style={[bodyText({ fontSize: 0.026 }), styles.field]}
      />
      <FlatList
        data={found}
        keyExtractor={(item, index) => item.placeId ?? String(index)}
        renderItem={({ item }) => (
          <Pressable testID="place-suggestion" onPress={() => choose(item)} style={styles.row}>
            <AppText style={bodyText({ fontSize: 0.025 })}>{item.description ?? ''}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  field: { margin: 16, padding: 12, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, color: colorTextDark },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
});

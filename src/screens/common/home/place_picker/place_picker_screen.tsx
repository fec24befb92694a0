/*
 * Shows a text field above a list of suggested places and leaves the work to PlacePickerBloc. Each
 * edit goes to the bloc, whose suggestions subject feeds the list; a tap on a row asks the bloc to
 * choose that place, and the bloc closes the screen itself.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LocationPinIcon } from '../../../../../assets/svgs/home_icons';
import { screenMeanSide, screenWidth } from '@/app_globals';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { PlacePickerBloc } from './place_picker_bloc';

/** The place picker the Home tab opens to change its place. */
export function RideAddLocation() {
  const texts = useLanguages();
  const bloc = useBloc(() => new PlacePickerBloc());
  // The initializer function makes one controller and keeps it across renders; a new one on each
  // render would lose the field's text.
  const [controller] = useState(() => new TextEditingController());
  const suggestions = useSubject(bloc.suggestions);
  // The list is filled only from a completed reply, so it is empty before typing, while loading
  // and after an error. With keyboardShouldPersistTaps set to handled, the first tap on a row
  // chooses it even while the keyboard is open, instead of merely closing the keyboard. A
  // prediction without a placeId is keyed by its index.
  return (
    <View style={styles.page} testID="place-picker">
      <CommonAppBar
        elevation={0}
        backgroundColor={colorWhite}
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.choosePlace}</AppText>}
      />
      <View style={{ padding: screenWidth * 0.045 }}>
        <TextFormFieldCustom
          testID="place-picker-field"
          standardLook
          decoration={{ label: texts.choosePlaceHint }}
          controller={controller}
          onChanged={(text) => void bloc.onTextChanged(text)}
        />
      </View>
      <FlatList
        data={suggestions?.status === Status.completed ? (suggestions.data?.predictions ?? []) : []}
        keyExtractor={(prediction, index) => prediction.placeId ?? String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => void bloc.choose(item)}>
            <LocationPinIcon size={screenMeanSide * 0.03} color={colorPrimary} />
            <AppText numberOfLines={2} style={[commonTextStyle(0.02), styles.text]}>
              {item.description ?? ''}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The flex of text limits a description to the width beside the pin, so it wraps to a second line
 * and is cut after that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  text: { flex: 1, marginStart: 10 },
});

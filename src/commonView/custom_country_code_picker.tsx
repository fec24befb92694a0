/*
 * Shows the selected country as a button and lets the user change it in a searchable dialog. The
 * selection has two sources: the start, derived from `initialSelection`, and the country chosen in
 * the dialog, which wins until a new starting selection clears it. Starts are reported through
 * `onInit` from an effect, choices through `onChanged` once the dialog's route has closed with a
 * country. The dialog filters its own copy of the list and hands its result back only through the
 * route.
 */
import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { ArrowDropDownIcon, CloseIcon, SearchIcon } from '../../assets/svgs/entry_icons';
import { screenHeight } from '@/constant/screen_size';
import { colorTextDark, colorTextHint, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { type DialogRoute, showDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import type { CountryCode } from '@/constant/country_codes';
import { AppText } from './app_text';
import { CountryFlag } from './country_flag';
import { favouriteCountriesOf, filterCountries, getCountryCodeList, initialCountry } from './country_code_search';
import { TextEditingController } from './text_editing_controller';
import { TextFormFieldCustom } from './text_form_field_custom';

interface CustomCountryCodePickerProps {
  /** Each country chosen in the dialog. */
  onChanged: (country: CountryCode) => void;
  /** The starting selection, and every new starting selection. */
  onInit: (country: CountryCode) => void;
  /** An ISO code, a dial code or a country name. */
  initialSelection?: string;
  /** Codes, dial codes or names of the countries listed first in the dialog. */
  favourites?: readonly string[];
  textStyle?: StyleProp<TextStyle>;
  dialogTextStyle?: StyleProp<TextStyle>;
  /** Replaces the closed look. */
  builder?: (country: CountryCode) => ReactNode;
  showFlag?: boolean;
  /** Flags in the dialog's rows; the closed look's choice when not given. */
  showFlagDialog?: boolean;
  /**
   * Also sets the size of the drop-down arrow in the closed look, even when no flag is shown.
   */
  flagWidth?: number;
  testID?: string;
}

/** The dial-code picker: the selected country, and a searchable dialog of every country. */
export function CustomCountryCodePicker(props: CustomCountryCodePickerProps) {
  const { initialSelection, flagWidth = 32, showFlag = false, testID = 'country-picker' } = props;
  // Passing the function itself builds the list once per picker, not on each render.
  const [list] = useState(getCountryCodeList);
  // Resolved on the first render only: favourites passed later are ignored for as long as this
  // picker stays mounted.
  const [favourites] = useState(() => favouriteCountriesOf(list, props.favourites ?? []));
  // The text is kept beside the country it gave, so that a later render can tell whether the prop
  // has changed.
  const [start, setStart] = useState(() => ({ initialSelection, country: initialCountry(list, initialSelection) }));
  const [chosen, setChosen] = useState<CountryCode | null>(null);
  // Setting state during render makes React render again at once, before the old country is shown.
  // The condition ends the loop, as the stored text then equals the prop.
  if (start.initialSelection !== initialSelection) {
    // A new starting selection replaces the old one; an unchanged one changes nothing.
    setStart({ initialSelection, country: initialCountry(list, initialSelection) });
    // Without this the earlier choice would go on hiding the new start, as `chosen` takes
    // precedence below.
    setChosen(null);
  }
  const selected = chosen ?? start.country;

  // Reads the latest `onInit` without making it a dependency; otherwise a caller's inline callback
  // would report the start again after every render.
  const reportStart = useEffectEvent((country: CountryCode) => props.onInit(country));
  // Depends on the `start` object, not on the country: going from "AM" to "+374" reports AM a
  // second time, while choosing in the dialog reports nothing here.
  useEffect(() => {
    reportStart(start.country);
  }, [start]);

  // The dialog gets the values of the render in which it was opened, and the same render's
  // `onChanged` receives the result.
  const showCountryCodePickerDialog = async () => {
    const route = showDialog<CountryCode>((dialog) => (
      <SelectionDialog
        route={dialog}
        elements={list}
        favourites={favourites}
        flagWidth={flagWidth}
        showFlag={props.showFlagDialog ?? showFlag}
        textStyle={props.dialogTextStyle}
      />
    ));
    const country = await route.closed;
    // Closing by the cross gives no country, so the selection stays and nothing is reported.
    if (!country) return;
    setChosen(country);
    props.onChanged(country);
  };

  // A builder replaces the content only; the press handling and the test ID stay with the picker.
  if (props.builder) {
    return (
      <Pressable accessibilityRole="button" onPress={showCountryCodePickerDialog} testID={testID}>
        {props.builder(selected)}
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={showCountryCodePickerDialog} testID={testID} style={styles.closed}>
      {showFlag ? (
        <View style={styles.closedFlag}>
          <CountryFlag country={selected} width={flagWidth} />
        </View>
      ) : null}
      <AppText numberOfLines={1} ellipsizeMode="tail" style={props.textStyle}>
        {selected.toString()}
      </AppText>
      <ArrowDropDownIcon size={flagWidth} color={colorTextHint} />
    </Pressable>
  );
}

interface SelectionDialogProps {
  /**
   * The only way out of the dialog: closed with a country it is a choice, closed with nothing a
   * cancellation.
   */
  route: DialogRoute<CountryCode>;
  elements: CountryCode[];
  favourites: CountryCode[];
  flagWidth: number;
  showFlag: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** The dialog's content: favourites on top, then the searched list; closes with the tapped country. */
export function SelectionDialog({ route, elements, favourites, flagWidth, showFlag, textStyle }: SelectionDialogProps) {
  const texts = useLanguages();
  // Created once, so the typed text survives the renders that each change of the filter causes;
  // the effect below disposes of it when the dialog goes.
  const [search] = useState(() => new TextEditingController());
  // Starts as the full list. Each change filters `elements` afresh, not the previous result, so
  // deleting a character brings rows back.
  const [filteredElements, setFilteredElements] = useState(elements);
  useEffect(() => () => search.dispose(), [search]);

  // Builds the rows of both the favourites and the list. A favourite is also listed below, so the
  // prefix keeps the two apart, as in `country-favourite-AM` and `country-row-AM`.
  const buildOption = (country: CountryCode, prefix: string) => (
    <Pressable
      accessibilityRole="button"
      key={`${prefix}-${country.code}`}
      onPress={() => route.close(country)}
      style={styles.row}
      testID={`${prefix}-${country.code}`}
    >
      {showFlag ? (
        <View style={styles.rowFlag}>
          <CountryFlag country={country} width={flagWidth} />
        </View>
      ) : null}
      <AppText numberOfLines={1} ellipsizeMode="clip" style={[styles.rowText, textStyle]}>
        {country.toLongString()}
      </AppText>
    </Pressable>
  );

  // The fixed height, 85 % of the screen's, bounds the list so that it scrolls inside the box.
  // Favourites are the list's header and therefore scroll with it, and stay above the "no country"
  // text when the search finds nothing. Handled taps persist so that a row reacts to the first tap
  // while the keyboard is still open.
  return (
    <View style={[styles.box, { height: screenHeight * 0.85 }]} testID="country-dialog">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.a11yClose}
          onPress={() => route.close()}
          testID="country-dialog-close"
          hitSlop={8}
        >
          <CloseIcon size={20} color={colorTextDark} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <TextFormFieldCustom
          controller={search}
          keyboardType="default"
          prefix={<SearchIcon size={22} color={colorTextHint} />}
          decoration={{ border: { kind: 'underline', color: colorTextHint, width: 1 } }}
          onChanged={(text) => setFilteredElements(filterCountries(elements, text))}
          testID="country-search"
        />
      </View>
      <FlatList
        data={filteredElements}
        keyExtractor={(country, index) => `${country.code}-${index}`}
        renderItem={({ item }) => buildOption(item, 'country-row')}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          favourites.length > 0 ? (
            <View>
              {favourites.map((country) => buildOption(country, 'country-favourite'))}
              <View style={styles.divider} />
            </View>
          ) : null
        }
        ListEmptyComponent={<AppText style={[commonTextStyle(), styles.empty]}>{texts.noCountryFound}</AppText>}
      />
    </View>
  );
}

/**
 * The row's text takes the width the flag leaves, so a long name is clipped within the dialog.
 */
const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center' },
  closedFlag: { marginRight: 5 },
  box: {
    backgroundColor: colorWhite,
    borderRadius: 8,
    width: '100%',
    shadowColor: colorTextHint,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 7,
    shadowOpacity: 0.5,
    elevation: 5,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  search: { marginHorizontal: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  rowFlag: { marginRight: 16 },
  // Names in right-to-left scripts still read after the dial code.
  rowText: { flex: 1, color: colorTextDark, textAlign: 'left', writingDirection: 'ltr' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorTextHint, marginHorizontal: 24 },
  empty: { textAlign: 'center', marginTop: 24 },
});

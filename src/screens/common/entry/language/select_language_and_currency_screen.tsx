/*
 * Draws the language and currency choice and connects it to its bloc. The component subscribes to
 * the bloc's subjects, so each new value redraws it, and taps go back as calls to the bloc's
 * setters or submit(). The currency part switches between placeholder, error and chips according
 * to the response status, independently of the language part. The isFromSettings route parameter
 * changes the app bar, the hint and the button text, and decides which road submit() takes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { Error } from '@/commonView/error_view';
import { colorTextHint, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { ItemCurrency, ItemLanguage } from './item_language_and_currency';
import { SelectLanguageAndCurrencyBloc } from './select_language_and_currency_bloc';
import { languageList } from './select_language_and_currency_dl';
import { SelectLanguageAndCurrencyShimmer } from './select_language_and_currency_shimmer';
import { useRouteParams } from '@/navigation/use_route_params';

/** The app's language and currency: on the device at first run, at the backend from settings. */
export function SelectLanguageAndCurrency() {
  const { isFromSettings } = useRouteParams<'SelectLanguageAndCurrency'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new SelectLanguageAndCurrencyBloc());
  const languages = useSubject(bloc.languageListSubject);
  // The index shown as selected is found with indexOf, which compares by reference. The value must
  // therefore be an entry of languageList itself; an equal copy would give -1 and mark nothing.
  const selectedLanguage = useSubject(bloc.selectedLanguage);
  const selectedCurrency = useSubject(bloc.selectedCurrency);
  const currencyResponse = useSubject(bloc.currencyResponse);
  // Before the first submit the response is undefined, which counts as not updating. While it is
  // true the button shows its loading state and takes no press, so an update cannot be sent twice.
  const updating = useSubject(bloc.updateResponse)?.status === Status.loading;

  let currencyArea;
  // An undefined response means the request has not reported yet. It is treated as loading, so an
  // empty chip row does not flash up first.
  if (currencyResponse === undefined || currencyResponse.status === Status.loading) {
    currencyArea = <SelectLanguageAndCurrencyShimmer />;
  } else if (currencyResponse.status === Status.error) {
    // Retrying repeats the currency request alone; the language already picked stays as it is.
    currencyArea = <Error message={currencyResponse.message} onRetryPressed={() => void bloc.getCurrencyData()} />;
  } else {
    // A completed reply without a list gives an empty row rather than an error. The button stays
    // off in that case, since no currency is selected.
    const currencies = currencyResponse.data?.currency_list ?? [];
    currencyArea = (
      <ItemCurrency
        currencies={currencies}
        selectedId={bloc.preselectedCurrencyId(currencies)}
        onSelected={(currency) => bloc.setSelectedCurrency(currency)}
      />
    );
  }

  // Margins follow the screen height: at 800 the heading gets 24 above and 12 below.
  const heading = (text: string) => (
    <AppText
      style={[commonTextStyle(0.03, 600), { marginTop: screenHeight * 0.03, marginBottom: screenHeight * 0.015 }]}
    >
      {text}
    </AppText>
  );

  // The button has a press handler only when a currency is selected and no update is running;
  // otherwise it gets undefined. Opened from settings, the page has a back button and an "update"
  // label; at first run it shows the hint and "next" instead. The language list is drawn once the
  // bloc has published it.
  return (
    <View style={styles.page} testID="language-screen">
      <CommonAppBar
        elevation={0}
        centerTitle={!isFromSettings}
        leading={isFromSettings ? <AppBarBackButton /> : undefined}
        title={<AppText style={toolbarStyle()}>{texts.settings}</AppText>}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: screenWidth * 0.05 }}>
        {heading(texts.selectLanguage)}
        {languages ? (
          <ItemLanguage
            languages={languages}
            selectedIndex={languageList.indexOf(selectedLanguage)}
            onSelected={(language) => bloc.setSelectedLanguage(language)}
          />
        ) : null}
        {heading(texts.selectCurrency)}
        {currencyArea}
      </ScrollView>
      <View style={{ padding: screenWidth * 0.05 }}>
        {isFromSettings ? null : (
          <AppText style={[commonTextStyle(0.022, 400, colorTextHint), styles.hint]}>
            {texts.changeSettingsLater}
          </AppText>
        )}
        <CustomRoundedButton
          testID="language-submit"
          text={isFromSettings ? texts.update : texts.next}
          fontWeight={700}
          height={0.065}
          width={Infinity}
          isLoading={updating}
          onPressed={selectedCurrency && !updating ? () => void bloc.submit(isFromSettings) : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  hint: { textAlign: 'center', marginBottom: 12 },
});

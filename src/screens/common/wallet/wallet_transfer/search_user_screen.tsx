/*
 * Lets the user search for a transfer recipient and hands the chosen account back to whoever
 * opened the screen. Submitting the field calls the bloc, and the body is redrawn from the bloc's
 * result subject: prompt, shimmer, message or list. Tapping a row closes the screen with that
 * account, while the back arrow closes it with no value.
 */
import { FlatList, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import avatarDriver from '../../../../../assets/images/avatar_driver.png';
import storeUserDefault from '../../../../../assets/images/img_store_user_default.png';
import userDefault from '../../../../../assets/images/img_user_default.png';
import providerDefault from '../../../../../assets/images/sp_img_provider_default_image.png';
import { SearchIcon } from '../../../../../assets/svgs/wallet_icons';
import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { NoRecordFound } from '@/commonView/no_record_found';
import { Shimmer } from '@/commonView/shimmer';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorBorder, colorRule, colorTextDark, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { closeScreen } from '@/navigation/navigation_utils';
import { useBloc } from '@/blocs/use_bloc';
import { SearchUserBloc } from './search_user_bloc';
import { contactLine, type TransferUserList } from './wallet_transfer_dl';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/** Who a missing picture stands for: 1 store, 2 driver, 3 service provider, anything else a customer. */
const PLACEHOLDERS: Record<number, { kind: string; picture: ImageSourcePropType }> = {
  1: { kind: 'store', picture: storeUserDefault },
  2: { kind: 'driver', picture: avatarDriver },
  3: { kind: 'provider', picture: providerDefault },
};
/**
 * Kept apart from the table because it is the fallback for types the table lacks; its `kind` ends
 * up in the picture's test id as "recipient-photo-user".
 */
const customerPlaceholder = { kind: 'user', picture: userDefault };

/**
 * Shows the account's photo in a small square, with a bundled picture of its kind standing in
 * where needed.
 */
function RecipientPicture({ user }: { user: TransferUserList }) {
  const side = screenMeanSide * 0.09;
  // The radius follows the side: a mean screen side of 400 gives a side of 36 and a radius of
  // 2.52.
  const frame = { width: side, height: side, borderRadius: side * 0.07 };
  // A missing type becomes -1, which has no entry, so it falls through to the customer picture
  // just as 0 or 4 does.
  const placeholder = PLACEHOLDERS[user.wallet_provider_type ?? -1] ?? customerPlaceholder;
  // The account's kind of picture while the photo loads, and alone when there is none or it failed.
  const kindPicture = <Image source={placeholder.picture} style={frame} />;
  return (
    <View style={[frame, styles.pictureFrame]}>
      <LoadImageWithPlaceHolder
        image={user.profile_image ?? ''}
        placeholder={placeholder.picture}
        width={side}
        height={side}
        corners={{ borderRadius: frame.borderRadius }}
        fit="cover"
        loadingView={kindPicture}
        errorView={kindPicture}
        testID={`recipient-photo-${placeholder.kind}`}
      />
    </View>
  );
}

/**
 * Twelve rows, each a square of the same side as the real picture beside three bars for name,
 * contact and e-mail. The bar widths double as React keys, so they must stay distinct.
 */
function SearchUserShimmer() {
  const side = screenMeanSide * 0.09;
  return (
    <Shimmer testID="search-user-shimmer">
      {Array.from({ length: 12 }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={[styles.grey, { width: side, height: side }]} />
          <View style={{ gap: 6 }}>
            {[0.5, 0.3, 0.4].map((width) => (
              <View key={width} style={[styles.grey, { width: screenWidth * width, height: 10 }]} />
            ))}
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/** Finds the account to send money to by contact number or e-mail; closes with the one chosen. */
export function SearchUser() {
  const bloc = useBloc(() => new SearchUserBloc());
  const texts = useLanguages();
  const result = useSubject(bloc.userSearchResult);

  const body = () => {
    // No result at all means nothing has been searched yet, which differs from a search that found
    // nobody.
    if (!result) {
      return <AppText style={[commonTextStyle(0.023), styles.prompt]}>{texts.enterContactOrEmailToSearch}</AppText>;
    }
    if (result.status === Status.loading) return <SearchUserShimmer />;
    if (result.status === Status.error) return <NoRecordFound message={result.message ?? ''} />;
    // A reply without data or without a list counts as an empty list, so it ends in the no-record
    // view.
    const users = result.data?.transfer_user_list ?? [];
    if (users.length === 0) return <NoRecordFound message={texts.sorryNoRecordFound} />;
    // With `handled`, a tap on a row while the keyboard is open picks the account at once; by
    // default the first tap would only dismiss the keyboard. The test id joins the transfer id and
    // the account type, so accounts of different types sharing an id stay distinguishable.
    return (
      <FlatList
        data={users}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`recipient-${item.transfer_id ?? 0}-${item.wallet_provider_type ?? 0}`}
            style={styles.row}
            onPress={() => closeScreen(item)}
          >
            <RecipientPicture user={item} />
            <View>
              <AppText style={commonTextStyle(0.024, 700)}>{item.name ?? ''}</AppText>
              <AppText style={commonTextStyle(0.021)}>{contactLine(item)}</AppText>
              <AppText style={commonTextStyle(0.021)}>{item.email ?? ''}</AppText>
            </View>
          </Pressable>
        )}
      />
    );
  };

  // The search runs on submit, not on each keystroke, so the previous result stays on view while
  // the text is being edited.
  return (
    <KeyboardAvoidingPage style={styles.page} testID="search-user">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={() => closeScreen()} />}
        title={<AppText style={toolbarStyle()}>{texts.searchByContactOrEmail}</AppText>}
      />
      <View style={[styles.searchBox, { margin: screenWidth * 0.04 }]}>
        <SearchIcon size={20} color={colorTextMuted} />
        <View style={{ flex: 1 }}>
          <TextFormFieldCustom
            testID="search-user-field"
            controller={bloc.searchController}
            hintText={texts.search}
            clear
            inputAction="search"
            onSubmitted={(text) => void bloc.searchUsers(text)}
          />
        </View>
      </View>
      <View style={{ flex: 1 }}>{body()}</View>
    </KeyboardAvoidingPage>
  );
}

/**
 * The divider's inset adds the row's padding of 16 to the picture's side, so the line starts at
 * the picture's right edge: 16 + 36 = 52 for a mean side of 400. Its 0.09 repeats the factor in
 * `RecipientPicture`, so change both together. Unlike the sizes set while rendering, this one is
 * computed once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prompt: { textAlign: 'center', margin: 24, color: colorTextDark },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  grey: { backgroundColor: colorBorder, borderRadius: 4 },
  pictureFrame: { overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorRule, marginStart: 16 + screenMeanSide * 0.09 },
});

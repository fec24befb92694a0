/*
 * Draws the account tab from the bloc's subjects: a header with picture and name, then a scrolling
 * list of entries and the app version. The component keeps no state of its own, so a new value in
 * a subject redraws it. A tap passes the entry's type back to the bloc, which decides what to
 * open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import userDefault from '../../../../../assets/images/img_user_default.png';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppVersionName } from '@/commonView/app_version_name';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorBand, colorBorder, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { AccountBloc } from './account_bloc';
import { ItemAccount } from './item_account';

/** The third tab of the main shell: the user, the account's entries and the app version. */
export function Account() {
  const bloc = useBloc(() => new AccountBloc());
  // Rows are keyed by type, so a type may appear only once in the menu. A divider precedes each
  // row but the first and one more follows the last: twelve entries give eleven between them and
  // one above the version.
  const menu = useSubject(bloc.menu);
  // An empty name is shown as "-", which keeps the header from looking blank.
  const name = useSubject(bloc.userName);
  const picture = useSubject(bloc.profileImage);
  // The page has no app bar, so it keeps clear of the status bar with this inset.
  const { top } = useSafeAreaInsets();
  // The corner radius is 0.1 of the same mean side, more than half of 0.11, so the picture comes
  // out round: at 600 it is 66 wide with a radius of 60, where 33 would do.
  const side = screenMeanSide * 0.11;
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="account-tab">
      <View style={[styles.header, { padding: screenWidth * 0.04, gap: screenWidth * 0.04 }]}>
        <LoadImageWithPlaceHolder
          testID="account-picture"
          width={side}
          height={side}
          image={picture}
          placeholder={userDefault}
          corners={{ borderRadius: screenMeanSide * 0.1 }}
        />
        <AppText testID="account-user-name" numberOfLines={1} style={[commonTextStyle(0.032, 700), styles.name]}>
          {name !== '' ? name : '-'}
        </AppText>
      </View>
      <View style={styles.divider} />
      <ScrollView>
        {menu.map((item, index) => (
          <View key={item.type}>
            {index > 0 && <View style={styles.divider} />}
            <ItemAccount item={item} onPress={() => bloc.openAccountSelectedScreen(item.type)} />
          </View>
        ))}
        <View style={styles.divider} />
        <View style={[styles.version, { paddingVertical: screenHeight * 0.02 }]}>
          <AppVersionName />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorBorder },
  version: { backgroundColor: colorBand },
});

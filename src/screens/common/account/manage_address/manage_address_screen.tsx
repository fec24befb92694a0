import { ScrollView, StyleSheet, View } from 'react-native';

import { PinIcon } from '../../../../../assets/svgs/account_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorWhite } from '@/constant/colors';
import { toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { useBackWithResult } from '@/navigation/use_back_with_result';
import { ItemAddressList } from './item_address_list';
import { ManageAddressBloc } from './manage_address_bloc';
import { ManageAddressShimmer } from './manage_address_shimmer';
import { useRouteParams } from '@/navigation/use_route_params';
import { BottomBar } from '@/commonView/keyboard_avoiding_page';

/** The address book; in choose mode a tap on a row makes it the order's delivery address. */
export function ManageAddress() {
  const texts = useLanguages();
  const { isChooseMode } = useRouteParams<'ManageAddress'>() ?? { isChooseMode: false };
  const bloc = useBloc(() => new ManageAddressBloc(isChooseMode));
  const reply = useSubject(bloc.listReply);
  const close = useBackWithResult(() => (isChooseMode ? bloc.chosenAddressChanged : undefined));
  const addresses = reply?.status === Status.completed ? (reply.data?.address_list ?? []) : [];

  let body;
  if (reply?.status === Status.loading) {
    body = <ManageAddressShimmer />;
  } else if (addresses.length === 0) {
    body = (
      <View style={styles.page} testID="no-address-view">
        <NoRecordFound
          circleMode
          icon={PinIcon}
          message={texts.noAddressAdded}
          extraView={<View style={{ height: screenHeight * 0.01 }} />}
        />
        <CustomRoundedButton
          testID="add-an-address"
          text={texts.addAnAddress}
          fontWeight={700}
          height={0.06}
          width={0.6}
          margin={{ bottom: screenHeight * 0.06 }}
          onPressed={() => void bloc.openAddNewAddress()}
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={{ padding: screenWidth * 0.04, paddingBottom: screenHeight * 0.12 }}>
          {addresses.map((address, index) => (
            <ItemAddressList
              key={address.address_id ?? `row-${index}`}
              address={address}
              isChooseMode={isChooseMode}
              onChoose={() => {
                bloc.chooseAddress(address);
                close(true);
              }}
              onEdit={() => void bloc.openAddNewAddress(address)}
              onDelete={() => bloc.openDeleteDialog(address)}
            />
          ))}
        </ScrollView>
        <BottomBar style={[styles.bottom, { padding: screenWidth * 0.04 }]} testID="manage-address-bar">
          <CustomRoundedButton
            testID="add-new-address"
            text={texts.addNewAddress}
            fontWeight={700}
            height={0.06}
            width={Infinity}
            onPressed={() => void bloc.openAddNewAddress()}
          />
        </BottomBar>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="manage-address-screen">
      <CommonAppBar leading={<AppBarBackButton />} title={<AppText style={toolbarStyle()}>{texts.address}</AppText>} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colorWhite },
});

import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CardIcon } from '../../../../../assets/svgs/wallet_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { NoRecordFound } from '@/commonView/no_record_found';
import { Shimmer } from '@/commonView/shimmer';
import { colorBorder, colorDividerLight, colorPrimary, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { closeScreen } from '@/navigation/navigation_utils';
import { CardBrandRow } from '../add_card/card_brand_row';
import { colorDebit } from '../wallet_transaction/item_wallet_transaction';
import { ManageCardBloc } from './manage_card_bloc';
import type { CardListItem } from './manage_card_dl';
import { BottomBar } from '@/commonView/keyboard_avoiding_page';

function ItemManageCard({ card, onRemove }: { card: CardListItem; onRemove: () => void }) {
  const texts = useLanguages();
  return (
    <View style={styles.row} testID={`saved-card-${card.card_id ?? 0}`}>
      <CardIcon size={screenHeight * 0.035} color={colorPrimary} />
      <View style={{ flex: 1 }}>
        <AppText numberOfLines={1} style={commonTextStyle(0.023, 700)}>
          {card.card_holder_name ?? ''}
        </AppText>
        <View style={styles.line}>
          <AppText numberOfLines={1} style={[commonTextStyle(0.021, 400, colorTextMuted), { flex: 1 }]}>
            {card.card_number ?? ''}
          </AppText>
          <Pressable
            accessibilityRole="button"
            testID={`remove-card-${card.card_id ?? 0}`}
            onPress={onRemove}
            hitSlop={8}
          >
            <AppText style={commonTextStyle(0.021, 700, colorDebit)}>{texts.remove}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function ManageCardShimmer() {
  return (
    <Shimmer testID="manage-card-shimmer">
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={[styles.grey, { width: 28, height: 28 }]} />
          <View style={{ flex: 1, gap: 6 }}>
            <View style={[styles.grey, { width: screenWidth * 0.6, height: 12 }]} />
            <View style={[styles.grey, { width: screenWidth * 0.4, height: 10 }]} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/** The saved cards: remove one after a confirmation, or add another. */
export function ManageCard() {
  const texts = useLanguages();
  const bloc = useBloc(() => new ManageCardBloc());
  const cards = useSubject(bloc.cardListResult);

  const list = () => {
    if (cards?.status === Status.loading) return <ManageCardShimmer />;
    if (cards?.status === Status.completed) {
      return (
        <FlatList
          data={cards.data?.card_list ?? []}
          keyExtractor={(card, index) => String(card.card_id ?? index)}
          renderItem={({ item }) => <ItemManageCard card={item} onRemove={() => bloc.confirmRemove(item)} />}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          ListFooterComponent={<View style={{ height: screenHeight * 0.12 }} />}
        />
      );
    }
    return <NoRecordFound message={cards?.message ?? ''} />;
  };

  return (
    <View style={styles.page} testID="manage-card">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={() => closeScreen()} />}
        title={<AppText style={toolbarStyle()}>{texts.manageCard}</AppText>}
      />
      <View style={{ paddingHorizontal: screenWidth * 0.04, paddingTop: 12 }}>
        <AppText style={commonTextStyle(0.023)}>{texts.safeAndSecurePayment}</AppText>
        <CardBrandRow />
        <AppText style={commonTextStyle(0.025, 700)}>{texts.selectCreditDebitCard}</AppText>
      </View>
      <View style={{ flex: 1 }}>{list()}</View>
      <BottomBar style={[styles.bottom, { padding: screenWidth * 0.05 }]} testID="manage-card-bar">
        <CustomRoundedButton
          testID="add-credit-card"
          text={texts.addCreditDebitCard}
          maxLines={2}
          fontWeight={700}
          height={0.065}
          width={Infinity}
          onPressed={() => void bloc.openAddCard()}
        />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  grey: { backgroundColor: colorBorder, borderRadius: 4 },
  divider: { height: 1, backgroundColor: colorDividerLight },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colorWhite },
});

import { useEffect } from 'react';
import { AppState, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CardIcon, MinusIcon, PlusIcon, WalletIcon } from '../../../../../assets/svgs/wallet_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorInactiveGap, colorPrimary, colorSurfaceCard, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { closeScreen } from '@/navigation/navigation_utils';
import { useSystemBack } from '@/navigation/use_system_back';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { ItemWalletTransaction } from '../wallet_transaction/item_wallet_transaction';
import { TransactionDirectionChips } from '../wallet_transaction/transaction_direction_chips';
import { WalletTransactionShimmer } from '../wallet_transaction/wallet_transaction_shimmer';
import { WalletBloc } from './wallet_bloc';
import type { TransactionsItem } from '@/domain/payment/wallet_transaction_dl';

/** The balance as it stands, or a spinner while it is asked. */
function BalanceCard({ bloc }: { bloc: WalletBloc }) {
  const texts = useLanguages();
  const balance = useSubject(bloc.balance);
  const balanceLoading = useSubject(bloc.balanceResponse)?.status === Status.loading;
  return (
    <View style={[styles.balanceCard, { height: screenHeight * 0.15, margin: screenWidth * 0.04 }]}>
      <AppText style={commonTextStyle(0.024, 500, colorWhite)}>{texts.currentBalance}</AppText>
      {balanceLoading ? (
        <CommonCircularProgressIndicator strokeWidth={2} side={screenHeight * 0.03} color={colorWhite} />
      ) : (
        <AppText testID="wallet-balance" style={commonTextStyle(0.045, 800, colorWhite)}>
          {getAmountWithCurrency(balance)}
        </AppText>
      )}
    </View>
  );
}

const TransactionGap = () => <View style={styles.gap} />;
const transactionKey = (item: TransactionsItem, index: number) => String(item.id ?? index);
const transactionRow = ({ item }: { item: TransactionsItem }) => <ItemWalletTransaction item={item} />;

/** The latest movements in the chosen direction. */
function LatestTransactions({ bloc }: { bloc: WalletBloc }) {
  const transactions = useSubject(bloc.transactionResponse);
  if (transactions?.status === Status.loading) return <WalletTransactionShimmer />;
  if (transactions?.status === Status.completed) {
    return (
      <FlatList
        // Reachable by keyboard, so its rows can be scrolled without a pointer.
        focusable
        data={transactions.data?.transactions ?? []}
        keyExtractor={transactionKey}
        renderItem={transactionRow}
        ItemSeparatorComponent={TransactionGap}
      />
    );
  }
  return <NoRecordFound message={transactions?.message ?? ''} />;
}

function DirectionChips({ bloc }: { bloc: WalletBloc }) {
  const direction = useSubject(bloc.direction);
  return (
    <TransactionDirectionChips direction={direction} onChange={(next) => bloc.changeTransactionAmountType(next)} />
  );
}

/**
 * The balance, top-up, transfer and the latest movements; closes with the balance it shows. The balance
 * and the movements follow their own replies, so one arriving leaves the rest of the page as drawn.
 */
export function WalletHomeScreen() {
  const texts = useLanguages();
  const bloc = useBloc(() => new WalletBloc());
  const leave = () => closeScreen(bloc.leaveResult());
  useSystemBack(leave);

  useEffect(() => {
    // Back from the background: the balance may have moved; the list stays.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void bloc.getWalletAmount();
    });
    return () => subscription.remove();
  }, [bloc]);

  const iconSize = screenHeight * 0.035;
  return (
    <View style={styles.page} testID="wallet-home">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={leave} />}
        title={<AppText style={toolbarStyle()}>{texts.paymentTypeWallet}</AppText>}
        actions={[
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.manageCard}
            key="cards"
            testID="wallet-manage-card"
            onPress={() => bloc.openManageCard()}
            style={styles.action}
          >
            <CardIcon size={iconSize * 0.8} color={colorTextDark} />
          </Pressable>,
        ]}
      />
      <BalanceCard bloc={bloc} />
      <View style={[styles.options, { marginHorizontal: screenWidth * 0.04 }]}>
        <View style={styles.option}>
          <WalletIcon size={iconSize} color={colorPrimary} />
          <AppText style={commonTextStyle(0.022, 600)}>{texts.walletHistory}</AppText>
          <View style={styles.currentBar} />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="wallet-top-up"
          style={styles.option}
          onPress={() => void bloc.openTopUpScreen()}
        >
          <PlusIcon size={iconSize} color={colorPrimary} />
          <AppText style={commonTextStyle(0.022, 600)}>{texts.topUp}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="wallet-pay"
          style={styles.option}
          onPress={() => void bloc.openTransfer()}
        >
          <MinusIcon size={iconSize} color={colorPrimary} />
          <AppText style={commonTextStyle(0.022, 600)}>{texts.pay}</AppText>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow}>
        <DirectionChips bloc={bloc} />
        <Pressable
          testID="wallet-view-all"
          accessibilityRole="button"
          onPress={() => bloc.openHistory()}
          style={styles.viewAll}
        >
          <AppText style={commonTextStyle(0.02, 700, colorPrimary)}>{texts.viewAll}</AppText>
        </Pressable>
      </ScrollView>
      <View style={styles.list}>
        <LatestTransactions bloc={bloc} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorSurfaceCard },
  action: { padding: 12 },
  balanceCard: {
    backgroundColor: colorPrimary,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colorWhite,
    borderRadius: 14,
    paddingVertical: 14,
  },
  option: { alignItems: 'center', gap: 6, minWidth: 80 },
  currentBar: { height: 3, width: 32, borderRadius: 2, backgroundColor: colorPrimary },
  // Narrow enough for the chips and the link to show whole in each language.
  chipRow: { flexGrow: 0, paddingHorizontal: 8, marginVertical: 12 },
  viewAll: { justifyContent: 'center', paddingHorizontal: 8 },
  list: { flex: 1, backgroundColor: colorWhite },
  gap: { height: 1, backgroundColor: colorInactiveGap },
});

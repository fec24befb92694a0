/*
 * Shows the wallet balance beside two actions that lead to the wallet and its transactions. The
 * balance comes from the bloc's subject, whose state decides between no card, a spinner and the
 * amount; the presses go back to the bloc. WalletAction draws both actions, and its overhang lets
 * a label spread into the empty gaps around a narrow column.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddMoneyIcon, HistoryIcon } from '../../../../../assets/svgs/home_icons';
import type { IconProps } from '../../../../../assets/svgs/common_view_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { FitText } from '@/commonView/fit_text';
import { OneLineFitText } from '@/commonView/one_line_fit_text';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { colorPrimary, colorPrimaryTint, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { getAmountWithCurrency } from '@/utils/money_utils';
import type { HomeBloc } from './home_bloc';

/** The balance as money; none as 0. */
const balanceText = (balance: number | undefined): string => getAmountWithCurrency(balance ?? 0);

/** How far, as parts of the screen width, a label may reach into the empty gap at each side of its column. */
interface Overhang {
  /**
   * A share of the screen width, not pixels: 0.05 on a screen 400 wide is 20.
   */
  start: number;
  end: number;
}

function WalletAction(props: {
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  testID: string;
  overhang: Overhang;
}) {
  const { label, Icon, onPress, testID, overhang } = props;
  // The overhang becomes negative side margins, which widen the stretched label beyond its column
  // while the icon stays centred. For Add Money on a screen 400 wide they are -20 and -10, so the
  // label gets 30 more than the column. Setting maxWidth to the screen width lifts the limit that
  // would hold it to the column.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Icon size={screenMeanSide * 0.035} color={colorPrimary} />
      <FitText
        lines={2}
        minimumFontScale={0.6}
        style={[
          commonTextStyle(0.016, 600),
          styles.label,
          // A text is kept inside its parent unless told otherwise.
          { marginStart: -screenWidth * overhang.start, marginEnd: -screenWidth * overhang.end, maxWidth: screenWidth },
        ]}
      >
        {label}
      </FitText>
    </Pressable>
  );
}

/** The wallet card: the balance, Add Money and Transaction History; hidden when the wallet call failed. */
export function WalletBalanceSection({ bloc }: { bloc: HomeBloc }) {
  const texts = useLanguages();
  const balance = useSubject(bloc.subjectGetBalance);
  // Only a failed call removes the card. Before the first reply balance is undefined, which passes
  // both status tests and shows the amount for 0; a loading reply shows the spinner instead.
  if (balance?.status === Status.error) return null;
  // The three flex columns share what the spacers of 0.1 and 0.05 leave. Add Money may reach 0.05
  // into the first gap and 0.025 into the second, and Transaction History takes the other 0.025 of
  // the second. The two labels can thus meet in the middle of that gap but not overlap, so spacers
  // and overhangs have to change together.
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: screenWidth * 0.045, marginBottom: screenHeight * 0.02, padding: screenWidth * 0.03 },
      ]}
      testID="wallet-card"
    >
      <View style={[styles.balance, { flex: 3, padding: screenWidth * 0.025 }]}>
        <AppText numberOfLines={1} style={commonTextStyle(0.016, 500, colorTextMuted)}>
          {texts.currentBalance}
        </AppText>
        {balance?.status === Status.loading ? (
          <CommonCircularProgressIndicator side={16} strokeWidth={2} color={colorPrimary} />
        ) : (
          <OneLineFitText style={commonTextStyle(0.024, 700, colorPrimary)} testID="wallet-balance">
            {balanceText(balance?.data?.wallet_balance)}
          </OneLineFitText>
        )}
      </View>
      <View style={{ width: screenWidth * 0.1 }} />
      <View style={{ flex: 1 }}>
        <WalletAction
          testID="wallet-add-money"
          // Its column is narrow: the label may take half of each gap beside it.
          overhang={{ start: 0.05, end: 0.025 }}
          label={texts.addMoney}
          Icon={AddMoneyIcon}
          onPress={() => void bloc.openWalletScreen()}
        />
      </View>
      <View style={{ width: screenWidth * 0.05 }} />
      <View style={{ flex: 2 }}>
        <WalletAction
          testID="wallet-history"
          overhang={{ start: 0.025, end: 0 }}
          label={texts.transactionHistory}
          Icon={HistoryIcon}
          onPress={() => bloc.openWalletTransactionScreen()}
        />
      </View>
    </View>
  );
}

/**
 * The stretch in label is what lets the negative margins widen it; action centres its children, so
 * without it the label would be only as wide as its text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: colorPrimary,
    backgroundColor: colorPrimaryTint,
  },
  balance: { backgroundColor: colorWhite, borderRadius: 10, gap: 4 },
  action: { alignItems: 'center', gap: 4 },
  label: { textAlign: 'center', alignSelf: 'stretch' },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { DropdownButton2 } from '@/commonView/dropdown_button2';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorDivider, colorPageGrey, colorPrimary, colorWhite } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { ItemSelectPackage } from './item_select_package';
import { SelectPackageShimmer } from './select_package_shimmer';
import { SpTabPackagesBloc } from './sp_tab_packages_bloc';

/** The provider's packages by category, the running order value and Proceed. */
export function SpTabPackages({ providerId }: { providerId: number }) {
  const texts = useLanguages();
  const bloc = useBloc(() => new SpTabPackagesBloc(providerId));
  const response = useSubject(bloc.packageListResponse);
  const selected = useSubject(bloc.streamSelectedPkg);
  const totalAmount = useSubject(bloc.totalAmount);
  const totalItem = useSubject(bloc.totalItem);
  const categories = response?.status === Status.completed ? (response.data?.package_list ?? []) : [];
  const shown = selected ?? categories[0];

  const list = () => {
    if (response?.status === Status.loading) return <SelectPackageShimmer />;
    if (response?.status === Status.error) return <NoRecordFound message={response.message ?? ''} />;
    return (
      <ScrollView testID="od-package-list" contentContainerStyle={styles.rows}>
        {(shown?.categoryPackageList ?? []).map((item, index) => (
          <ItemSelectPackage
            key={`${item.id ?? 'x'}-${index}`}
            item={item}
            onAdd={() => bloc.addUnit(item)}
            onRemove={() => bloc.removeUnit(item)}
          />
        ))}
      </ScrollView>
    );
  };

  return (
    <View style={styles.page} testID="sp-tab-packages">
      <View style={styles.dropdownBox}>
        <DropdownButton2
          testID="od-package-category"
          items={categories.map((category) => ({
            value: category,
            child: <AppText style={bodyText({ fontSize: 0.024 })}>{category.category_name ?? ''}</AppText>,
          }))}
          value={shown}
          onChanged={(category) => bloc.changeSelectedPkg(category)}
        />
      </View>
      <View style={styles.list}>{list()}</View>
      <View style={styles.divider} />
      <View style={styles.bar}>
        <AppText testID="od-order-value" style={bodyText({ fontSize: 0.025, fontWeight: 600 })}>
          {`${texts.orderValue} (${totalItem} ${texts.item})`}
        </AppText>
        {totalAmount > 0 && (
          <AppText
            testID="od-order-amount"
            style={bodyText({ fontSize: 0.026, fontWeight: 700, textColor: colorPrimary })}
          >
            {getAmountWithCurrency(totalAmount)}
          </AppText>
        )}
      </View>
      <CustomRoundedButton
        testID="od-proceed"
        text={texts.proceed}
        onPressed={() => bloc.submit()}
        fontWeight={700}
        height={0.065}
        width={Infinity}
        shape={{ borderRadius: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPageGrey },
  dropdownBox: {
    backgroundColor: colorWhite,
    borderWidth: 1,
    borderColor: colorDivider,
    borderRadius: 6,
    margin: 12,
  },
  list: { flex: 1 },
  rows: { paddingBottom: 8 },
  divider: { height: 1, backgroundColor: colorDivider },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colorWhite,
    padding: 14,
  },
});

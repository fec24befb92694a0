import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary, colorTextDark, colorTextHint, colorWhite } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { getAmountWithCurrency } from '@/utils/money_utils';
import type { CustomizeItem, OptionsItem, ProductListItem, StoreDetailsPojo } from '@/domain/stores/store_detail_dl';
import { SheetScroll, showBottomSheet } from '../views/bottom_sheet';
import { CustomiseChoices, isSingleChoice } from './customise_choices';
import { addCartLine } from '@/domain/cart/cart';

function OptionRow({
  option,
  checked,
  round,
  onPress,
  testID,
}: {
  option: OptionsItem;
  checked: boolean;
  round: boolean;
  onPress: () => void;
  testID: string;
}) {
  const discount = option.discount_price ?? 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={round ? 'radio' : 'checkbox'}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.row, { paddingVertical: screenHeight * 0.008 }]}
    >
      <View style={[styles.mark, round ? styles.round : styles.square, checked && styles.markOn]}>
        {checked && <View style={[styles.dot, round ? styles.round : styles.square]} />}
      </View>
      <AppText style={[bodyText(), styles.grow]}>{option.name ?? ''}</AppText>
      {discount > 0 && (
        <AppText style={[bodyText({ textColor: colorTextHint }), styles.struck]}>
          {getAmountWithCurrency(discount)}
        </AppText>
      )}
      <AppText style={bodyText()}>{getAmountWithCurrency(option.amount ?? 0)}</AppText>
    </Pressable>
  );
}

/** A single-choice group: radio rows; choosing an option again changes nothing. */
function ToppingRadioButtonGroup({
  group,
  chosen,
  onChoose,
  testID,
}: {
  group: CustomizeItem;
  chosen: number | undefined;
  onChoose: (optionIndex: number) => void;
  testID: string;
}) {
  const [index, setIndex] = useState(0);
  return (
    <>
      {(group.options ?? []).map((option, at) => (
        <OptionRow
          key={at}
          testID={`${testID}-${at}`}
          option={option}
          round
          checked={chosen !== undefined && at === index}
          onPress={() => {
            if (at === index) return;
            setIndex(at);
            onChoose(at);
          }}
        />
      ))}
    </>
  );
}

/** A several-choice group: check boxes, ticked in any order. */
function ToppingCheckboxGroup({
  group,
  ticked,
  onChanged,
  testID,
}: {
  group: CustomizeItem;
  ticked: readonly number[];
  onChanged: (optionIndex: number, value: boolean) => void;
  testID: string;
}) {
  return (
    <>
      {(group.options ?? []).map((option, at) => {
        const checked = ticked.includes(option.id ?? 0);
        return (
          <OptionRow
            key={at}
            testID={`${testID}-${at}`}
            option={option}
            round={false}
            checked={checked}
            onPress={() => onChanged(at, !checked)}
          />
        );
      })}
    </>
  );
}

function CustomiseSheet({
  product,
  store,
  onAdded,
}: {
  product: ProductListItem;
  store: StoreDetailsPojo;
  onAdded: () => void;
}) {
  const texts = useLanguages();
  // Every opening starts from the product's own price and no recorded choice.
  const [choices] = useState(() => new CustomiseChoices(product));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The single-choice groups report their first options once drawn.
    choices.preselect();
    redraw();
  }, [choices]);
  return (
    <View testID="customise-sheet" style={{ paddingHorizontal: screenWidth * 0.04 }}>
      <SheetScroll>
        <View style={styles.row}>
          <AppText style={[bodyText({ fontSize: 0.03, fontWeight: 700 }), styles.grow]}>
            {product.product_name ?? ''}
          </AppText>
          <AppText
            testID="customise-price"
            style={bodyText({ fontSize: 0.03, fontWeight: 700, textColor: colorPrimary })}
          >
            {getAmountWithCurrency(choices.unitPrice)}
          </AppText>
        </View>
        <AppText style={[bodyText({ textColor: colorTextHint }), { marginVertical: screenHeight * 0.008 }]}>
          {product.description ?? ''}
        </AppText>
        {choices.groups.map((group, groupIndex) => (
          <View key={groupIndex} style={{ marginTop: screenHeight * 0.012 }}>
            <AppText style={bodyText({ fontWeight: 700 })}>{group.category_name ?? ''}</AppText>
            {isSingleChoice(group) ? (
              <ToppingRadioButtonGroup
                testID={`group-${groupIndex}`}
                group={group}
                chosen={choices.chosenIds(groupIndex)[0]}
                onChoose={(optionIndex) => {
                  choices.choose(groupIndex, optionIndex);
                  redraw();
                }}
              />
            ) : (
              <ToppingCheckboxGroup
                testID={`group-${groupIndex}`}
                group={group}
                ticked={choices.chosenIds(groupIndex)}
                onChanged={(optionIndex, value) => {
                  choices.tick(groupIndex, optionIndex, value);
                  redraw();
                }}
              />
            )}
          </View>
        ))}
      </SheetScroll>
      <View style={{ paddingVertical: screenHeight * 0.015 }}>
        <CustomRoundedButton
          testID="add-to-cart"
          text={texts.addToCart}
          textColor={colorWhite}
          fontWeight={700}
          height={0.055}
          width={Infinity}
          onPressed={() => {
            addCartLine(store, choices.cartItem());
            onAdded();
          }}
        />
      </View>
    </View>
  );
}

/** The customisation sheet; closing it any way but Add To Cart adds nothing. */
export function showToppings(product: ProductListItem, store: StoreDetailsPojo): void {
  showBottomSheet((route) => <CustomiseSheet product={product} store={store} onAdded={() => route.close()} />, {
    dragToClose: true,
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, color: colorTextDark },
  struck: { textDecorationLine: 'line-through' },
  mark: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colorTextHint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: colorPrimary },
  round: { borderRadius: 10 },
  square: { borderRadius: 3 },
  dot: { width: 10, height: 10, backgroundColor: colorPrimary },
});

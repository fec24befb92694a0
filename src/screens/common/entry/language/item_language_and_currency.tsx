import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorPrimary, colorTextHint, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { CurrencyListItem, LanguageListItem } from './select_language_and_currency_dl';

interface ChipRowProps<T> {
  items: readonly T[];
  initialIndex: number;
  label: (item: T) => string;
  onSelected: (item: T) => void;
  testID: (item: T) => string;
}

/** A wrapping row of choice chips; tapping one makes it the selected one and reports it. */
function ChoiceChips<T>({ items, initialIndex, label, onSelected, testID }: ChipRowProps<T>) {
  const [selected, setSelected] = useState(initialIndex);
  return (
    <View style={[styles.wrap, { gap: screenWidth * 0.035 }]}>
      {items.map((item, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={testID(item)}
            testID={testID(item)}
            role="radio"
            aria-checked={chosen}
            onPress={() => {
              setSelected(index);
              onSelected(item);
            }}
            style={[
              styles.chip,
              { paddingVertical: screenHeight * 0.008 },
              chosen ? styles.chosenChip : styles.otherChip,
            ]}
          >
            <AppText style={commonTextStyle(0.024, 400, chosen ? colorWhite : colorTextHint)}>{label(item)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export function ItemLanguage(props: {
  languages: readonly LanguageListItem[];
  /** -1 for the first. */
  selectedIndex: number;
  onSelected: (language: LanguageListItem) => void;
}) {
  return (
    <ChoiceChips
      items={props.languages}
      initialIndex={Math.max(0, props.selectedIndex)}
      label={(language) => language.name}
      onSelected={props.onSelected}
      testID={(language) => `language-${language.code}`}
    />
  );
}

/** The currency chips; the preselected one is reported once as they first show. */
export function ItemCurrency(props: {
  currencies: readonly CurrencyListItem[];
  /** 0 for the first. */
  selectedId: number;
  onSelected: (currency: CurrencyListItem) => void;
}) {
  const { currencies, selectedId } = props;
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      currencies.findIndex((currency) => currency.currency_id === selectedId),
    ),
  );
  const report = useEffectEvent((currency: CurrencyListItem) => props.onSelected(currency));
  useEffect(() => {
    if (currencies.length > 0) report(currencies[initialIndex]);
  }, [currencies, initialIndex]);
  return (
    <ChoiceChips
      items={currencies}
      initialIndex={initialIndex}
      label={(currency) => `${currency.currency_name ?? ''} ${currency.currency_symbol ?? ''}`}
      onSelected={props.onSelected}
      testID={(currency) => `currency-${currency.currency_id}`}
    />
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14 },
  chosenChip: { backgroundColor: colorPrimary, borderColor: colorPrimary },
  otherChip: { backgroundColor: 'transparent', borderColor: colorTextHint },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon, MinusIcon, PlusIcon } from '../../../../../assets/svgs/store_icons';
import { languages } from '@/gen_l10n/language';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { WholePicture } from '@/commonView/zoom_image_view';
import { colorBlack, colorPrimary, colorTextDark, colorTextHint, colorWhite } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { showDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import { openScreen } from '@/navigation/navigation_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { emptyCart, readCartStore, useCart } from '@/domain/cart/cart';
import { openUpdateCartDialog } from '@/dialogs/update_cart_dialog';
import type { ProductListItem, StoreDetailsPojo } from '@/domain/stores/store_detail_dl';
import { showBottomSheet } from '../views/bottom_sheet';
import { ExpandableText } from '@/commonView/expandable_text';
import { OneLineFitText } from '@/commonView/one_line_fit_text';
import { NetworkImage } from '../views/network_image';
import {
  addDecision,
  directAddProduct,
  isCustomisable,
  minusDecision,
  plusDecision,
  removeOneUnit,
  repeatProduct,
  shownQuantity,
} from '@/domain/cart/product_cart';
import { showToppings } from './product_customise_sheet';

const GREY = colorTextHint;
const moreLink = { color: colorPrimary, fontWeight: '700' as const };

export function addProduct(product: ProductListItem, store: StoreDetailsPojo): void {
  if (addDecision(readCartStore(), store) === 'sheet') showToppings(product, store);
  else
    openUpdateCartDialog(() => {
      // The new store is kept once the sheet adds.
      emptyCart();
      showToppings(product, store);
    });
}

/** "+" on a customised product: choose anew, or one more of the latest line. */
function showRepeat(product: ProductListItem, store: StoreDetailsPojo): void {
  if (plusDecision(product) === 'directAdd') {
    directAddProduct(product, store);
    return;
  }
  const texts = languages();
  const sheet = showBottomSheet(() => (
    <View testID="repeat-sheet" style={{ padding: screenWidth * 0.04, gap: screenHeight * 0.01 }}>
      <AppText style={bodyText({ fontSize: 0.03, fontWeight: 700 })}>{product.product_name ?? ''}</AppText>
      <AppText style={bodyText({ textColor: colorTextHint })}>{product.description ?? ''}</AppText>
      <View style={styles.buttons}>
        <CustomRoundedButton
          testID="repeat-choose"
          text={texts.illChoose.toUpperCase()}
          isOutlined
          color={colorPrimary}
          fontWeight={700}
          height={0.05}
          width={0.42}
          onPressed={() => {
            sheet.close();
            showToppings(product, store);
          }}
        />
        <CustomRoundedButton
          testID="repeat-last"
          text={texts.repeatItem.toUpperCase()}
          textColor={colorWhite}
          fontWeight={700}
          height={0.05}
          width={0.42}
          onPressed={() => {
            sheet.close();
            repeatProduct(product);
          }}
        />
      </View>
    </View>
  ));
}

function removeProduct(product: ProductListItem): void {
  if (minusDecision(product) === 'checkout') openScreen('CheckOut');
  else removeOneUnit(product);
}

/** The product picture full screen over the dimmed page. */
function openZoomImage(address: string): void {
  showDialog((route) => (
    <View testID="zoom-image" style={StyleSheet.absoluteFill}>
      {address !== '' && <WholePicture url={address} testID="zoomed-product" />}
      <Pressable
        testID="zoom-image-close"
        accessibilityRole="button"
        onPress={() => route.close()}
        style={[styles.zoomClose, { top: screenHeight * 0.06 }]}
      >
        <CloseIcon size={24} color={colorTextDark} />
      </Pressable>
    </View>
  ));
}

function CounterBox({ product, store }: { product: ProductListItem; store: StoreDetailsPojo }) {
  const texts = useLanguages();
  const quantity = shownQuantity(useCart().lines, product);
  const box = [styles.counter, { minWidth: screenWidth / 5, height: screenHeight * 0.04 }];
  if (quantity < 1) {
    return (
      <Pressable testID="product-add" accessibilityRole="button" style={box} onPress={() => addProduct(product, store)}>
        <AppText style={bodyText({ fontWeight: 700, textColor: colorPrimary })}>{texts.add.toUpperCase()}</AppText>
      </Pressable>
    );
  }
  return (
    <View style={[box, styles.counterRow]}>
      <Pressable testID="product-minus" accessibilityRole="button" hitSlop={6} onPress={() => removeProduct(product)}>
        <MinusIcon size={18} color={colorTextDark} />
      </Pressable>
      <AppText testID="product-quantity" style={bodyText({ fontWeight: 700, textColor: colorPrimary })}>
        {quantity}
      </AppText>
      <Pressable
        testID="product-plus"
        accessibilityRole="button"
        hitSlop={6}
        onPress={() => showRepeat(product, store)}
      >
        <PlusIcon size={18} color={colorTextDark} />
      </Pressable>
    </View>
  );
}

function PriceRow({ product }: { product: ProductListItem }) {
  const discount = product.discount_amount ?? 0;
  return (
    <View style={styles.priceRow}>
      <AppText style={bodyText({ fontWeight: 700 })}>{getAmountWithCurrency(product.product_amount ?? 0)}</AppText>
      {discount > 0 && (
        <AppText style={[bodyText({ fontSize: 0.022, textColor: colorTextHint }), styles.struck]}>
          {getAmountWithCurrency(discount)}
        </AppText>
      )}
    </View>
  );
}

/** One product of a store list, as a grid cell or a list row, with its cart counter. */
export function ItemProduct({
  product,
  store,
  isGrid,
}: {
  product: ProductListItem;
  store: StoreDetailsPojo;
  isGrid: boolean;
}) {
  const texts = useLanguages();
  const image = product.product_image ?? '';
  const toppings = isCustomisable(product) && (
    <OneLineFitText style={[bodyText({ fontSize: 0.02, textColor: colorTextHint }), styles.shrink]}>
      {texts.toppings}
    </OneLineFitText>
  );
  const picture = (side: number) => (
    <Pressable testID="product-image" accessibilityRole="imagebutton" onPress={() => openZoomImage(image)}>
      <NetworkImage uri={image} side={side} radius={10} />
    </Pressable>
  );
  const name = (
    <AppText numberOfLines={isGrid ? 1 : 2} style={bodyText({ fontWeight: 700 })}>
      {product.product_name ?? ''}
    </AppText>
  );
  if (isGrid) {
    return (
      <View testID={`product-${product.product_id}`} style={[styles.cell, { padding: screenWidth * 0.02 }]}>
        {picture(screenWidth * 0.42)}
        {name}
        <PriceRow product={product} />
        <View style={styles.gridFoot}>
          <CounterBox product={product} store={store} />
          {toppings}
        </View>
      </View>
    );
  }
  return (
    <View testID={`product-${product.product_id}`} style={[styles.listRow, { padding: screenWidth * 0.04 }]}>
      <View style={styles.grow}>
        {name}
        <PriceRow product={product} />
        <ExpandableText
          style={bodyText({ fontSize: 0.022, textColor: GREY })}
          linkStyle={moreLink}
          expandText={texts.textMore}
          collapseText={texts.textLess}
          maxLines={2}
          text={product.description ?? ''}
        />
      </View>
      <View style={[styles.side, { width: screenWidth * 0.28 }]}>
        {image !== '' && picture(screenWidth * 0.26)}
        <View style={image !== '' ? { marginTop: -screenHeight * 0.02 } : undefined}>
          <CounterBox product={product} store={store} />
        </View>
        {toppings}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: {
    // The label keeps clear of the box's sides in every language.
    paddingHorizontal: 8,
    backgroundColor: colorWhite,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colorBlack,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 2 },
  struck: { textDecorationLine: 'line-through' },
  cell: { flex: 1, gap: 4 },
  gridFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  shrink: { flexShrink: 1 },
  listRow: { flexDirection: 'row', backgroundColor: colorWhite },
  grow: { flex: 1, gap: 2 },
  side: { alignItems: 'center' },
  zoomClose: { position: 'absolute', right: 16, backgroundColor: colorWhite, borderRadius: 20, padding: 8 },
});

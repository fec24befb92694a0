import { languages } from '@/gen_l10n/language';
import { getAmountCurrency, getAmountWithCurrency } from '@/utils/money_utils';
import type { StoreListItem } from '@/domain/stores/ds_home_dl';

export interface StoreCardTexts {
  /** The offer's two lines; none without an offer. */
  offer: { amount: string; minimum: string } | null;
  timeAndMinimum: string;
  rating: string;
  products: string;
}

/** The texts of a store card; an amount that is missing or not a number counts as 0. */
export function storeCardTexts(store: StoreListItem): StoreCardTexts {
  const texts = languages();
  const offerAmount = store.offer_amount;
  const offerValue = store.offer_type === 1 ? getAmountWithCurrency(offerAmount) : `${offerAmount}%`;
  const rating = store.average_ratings;
  return {
    offer:
      offerAmount > 0
        ? {
            amount: `${offerValue} ${texts.offerOff}`,
            minimum: `${texts.offerOrderAbove} ${getAmountWithCurrency(store.offer_min_amount)}`,
          }
        : null,
    timeAndMinimum:
      `${store.order_delivery_time ?? ''} ${texts.minutesShort} • ` +
      `${getAmountCurrency(store.order_min_amount)} ${texts.minOrder}`,
    rating: rating > 0 ? `${rating} (${store.no_of_ratings})` : texts.noRating,
    products: (store.store_products ?? '').replaceAll(',', ', '),
  };
}

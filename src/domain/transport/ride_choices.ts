// The two choices the booking screens of rides and rentals offer in the ride
// dialog: a promo code from the list, and a payment type among those allowed.
import { languages } from '@/gen_l10n/language';
import type { DialogRoute } from '@/navigation/dialog_service';
import type { PromoCodeListItem } from '@/domain/payment/promo_code_dl';
import { openRideDialog, type RequestSource } from '@/navigation/ride_dialogs';
import { getPaymentType } from '@/utils/money_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';

export interface PromoCodeChoice {
  codes: readonly PromoCodeListItem[];
  /** The promo check, whose loading the dialog shows. */
  request: RequestSource;
  negativeText: string;
  /** Apply with the chosen code; the dialog stays open until the caller closes it. */
  onApply: (code: PromoCodeListItem, dialog: DialogRoute<boolean>) => void;
}

/** The promo codes in a drop-down, the first one chosen; without codes only a snackbar. */
export function openPromoCodeChoice({ codes, request, negativeText, onApply }: PromoCodeChoice): void {
  const texts = languages();
  if (codes.length === 0) {
    openSimpleSnackbar(texts.noAvailablePromoCode);
    return;
  }
  openRideDialog('common', (route) => ({
    title: texts.rideSelectPromoCode,
    image: 'promo',
    items: codes.map((code) => code.promocode_name ?? ''),
    initialIndex: 0,
    positiveText: texts.apply,
    negativeText,
    request,
    onPositive: (index) => {
      const code = codes[index];
      if (code) onApply(code, route);
    },
    onNegative: () => route.close(),
  }));
}

/** The allowed payment types in a drop-down, the current one chosen; Done hands the chosen type on. */
export function openPaymentTypeChoice(
  types: readonly number[],
  current: number,
  onChosen: (type: number) => void,
): void {
  const texts = languages();
  openRideDialog('common', (route) => ({
    title: texts.rideChangePaymentMethod,
    image: 'payment',
    items: types.map(getPaymentType),
    initialIndex: Math.max(0, types.indexOf(current)),
    positiveText: texts.rideDone,
    negativeText: texts.cancel,
    onPositive: (index) => {
      const type = types[index];
      if (type !== undefined) onChosen(type);
      route.close();
    },
    onNegative: () => route.close(),
  }));
}

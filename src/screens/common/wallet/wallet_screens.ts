import type { ScreenEntry } from '@/navigation/screen_entry';

export const walletScreens: ScreenEntry[] = [
  {
    name: 'SelectPaymentMethod',
    load: () => import('./select_payment_method/select_payment_method_screen').then((m) => m.SelectPaymentMethod),
  },
  { name: 'PaymentScreen', load: () => import('./payment/payment_screen').then((m) => m.PaymentScreen) },
];

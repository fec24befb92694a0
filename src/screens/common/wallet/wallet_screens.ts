import type { ScreenEntry } from '@/navigation/screen_entry';

export const walletScreens: ScreenEntry[] = [
  {
    name: 'SelectPaymentMethod',
    load: () => import('./select_payment_method/select_payment_method_screen').then((m) => m.SelectPaymentMethod),
  },
  { name: 'PaymentScreen', load: () => import('./payment/payment_screen').then((m) => m.PaymentScreen) },
  { name: 'WalletHomeScreen', load: () => import('./wallet_home/wallet_home_screen').then((m) => m.WalletHomeScreen) },
  { name: 'WalletTopUp', load: () => import('./wallet_top_up/wallet_top_up_screen').then((m) => m.WalletTopUp) },
  {
    name: 'WalletTransfer',
    load: () => import('./wallet_transfer/wallet_transfer_screen').then((m) => m.WalletTransfer),
  },
  { name: 'SearchUser', load: () => import('./wallet_transfer/search_user_screen').then((m) => m.SearchUser) },
  { name: 'ManageCard', load: () => import('./manage_card/manage_card_screen').then((m) => m.ManageCard) },
  { name: 'AddCard', load: () => import('./add_card/add_card_screen').then((m) => m.AddCard) },
  {
    name: 'WalletTransaction',
    load: () => import('./wallet_transaction/wallet_transaction_screen').then((m) => m.WalletTransaction),
  },
];

import type { ScreenEntry } from '@/navigation/screen_entry';

export const historyScreens: ScreenEntry[] = [
  {
    name: 'OrderHistory',
    load: () => import('./order_history/order_history_screen').then((m) => m.OrderHistory),
  },
];

import type { ShellTabs } from '@/navigation/shell_tabs';

// The home shell's tabs that other areas own, joined here as the stack joins their screens.
export const shellTabs: ShellTabs = {
  orders: {
    name: 'OrdersTab',
    load: () => import('@/screens/common/history/order_history/order_history_screen').then((m) => m.OrderHistory),
  },
  account: {
    name: 'AccountTab',
    load: () => import('@/screens/common/account/account_tab/account_tab').then((m) => m.Account),
  },
};

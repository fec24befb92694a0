import { memo } from 'react';

import { screenComponent } from '@/navigation/screen_entry';
import type { ShellTabs } from '@/navigation/shell_tabs';

// The home shell's tabs that other areas own, joined here as the stack joins their screens. Their
// code loads when a tab is first shown; memo keeps the shell's own redraws off them, as they take no props.
export const shellTabs: ShellTabs = {
  orders: memo(
    screenComponent({
      name: 'OrdersTab',
      load: () => import('@/screens/common/history/order_history/order_history_screen').then((m) => m.OrderHistory),
    }),
  ),
  account: memo(
    screenComponent({
      name: 'AccountTab',
      load: () => import('@/screens/common/account/account_tab/account_tab').then((m) => m.Account),
    }),
  ),
};

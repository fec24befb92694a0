import { Account } from '@/screens/common/account/account_tab/account_tab';
import { OrderHistory } from '@/screens/common/history/order_history/order_history_screen';

// The main shell's tabs that other areas own, joined here as the stack joins their screens.
export const OrdersTab = OrderHistory;
export const AccountTab = Account;

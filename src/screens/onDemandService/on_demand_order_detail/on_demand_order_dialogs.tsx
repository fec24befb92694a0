import { AddTipsDialog } from '@/dialogs/add_tips_dialog';
import { showDialog } from '@/navigation/dialog_service';
import { OrderCancelDialog } from '@/dialogs/order_cancel_dialog';
import { RentalRideDialog } from '@/dialogs/rental_ride_dialog';
import { languages } from '@/gen_l10n/language';
import type { OnDemandOrderDetailBloc, OrderDialogs } from './on_demand_order_detail_bloc';

/** The shared tip and rating dialogs, as the order screen's bloc opens them. */
export const orderDialogs: OrderDialogs = {
  openTip(onSubmit) {
    showDialog<boolean>((route) => <AddTipsDialog route={route} onSubmit={(amount) => onSubmit(amount, route)} />);
  },
  openRating(onSubmit) {
    showDialog<boolean>(
      (route) => <RentalRideDialog isDriver={false} onSubmit={(rating, comment) => onSubmit(rating, comment, route)} />,
      { barrierDismissible: false },
    );
  },
};

/** Asks for the reason; the bloc closes the dialog once the order is cancelled. */
export function openCancelDialog(bloc: OnDemandOrderDetailBloc): void {
  const texts = languages();
  showDialog<boolean>(
    (route) => (
      <OrderCancelDialog
        route={route}
        title={texts.cancelOrder}
        message={texts.odCancelOrderQuestion}
        replyStream={bloc.statusUpdateResponse}
        onSubmit={(confirmed, reason) => {
          if (confirmed) void bloc.cancelOrderApi(reason, route);
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

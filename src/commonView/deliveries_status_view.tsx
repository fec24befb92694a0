import type { EdgeInsets } from './custom_rounded_button';
import { StatusChip } from './status_chip';
import { deliveryStatusInfo } from './status_tables';

/** The status chip of a delivery order, as wide as its content. */
export function DeliveriesStatusView({ status, insets }: { status: number; insets: EdgeInsets }) {
  return <StatusChip info={deliveryStatusInfo(status)} insets={insets} roundedAtEnd={false} shrink />;
}

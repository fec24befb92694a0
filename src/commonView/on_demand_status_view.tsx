import type { EdgeInsets } from './custom_rounded_button';
import { StatusChip } from './status_chip';
import { onDemandStatusInfo } from './status_tables';

/** The status chip of an on-demand service order. */
export function OnDemandStatusView({ status, insets }: { status: number; insets: EdgeInsets }) {
  return <StatusChip info={onDemandStatusInfo(status)} insets={insets} roundedAtEnd={false} shrink={false} />;
}

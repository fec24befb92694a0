import { screenHeight, screenWidth } from '@/constant/screen_size';
import type { EdgeInsets } from './custom_rounded_button';
import { StatusChip } from './status_chip';
import { rideStatusInfo } from './status_tables';

export interface RideStatusViewProps {
  status: number;
  /** Only traveler (73) changes the ride table; callers that do not care pass 0. */
  serviceCategoryId: number;
  isDetailView: boolean;
  isRental: boolean;
  insets: EdgeInsets;
}

/** The status chip of a taxi, bike, courier, traveler or rental ride. */
export function RideStatusView({ status, serviceCategoryId, isDetailView, isRental, insets }: RideStatusViewProps) {
  return (
    <StatusChip
      info={rideStatusInfo(status, serviceCategoryId, isRental)}
      insets={insets}
      roundedAtEnd={isDetailView}
      shrink={false}
      margin={{ marginTop: screenHeight * 0.01, marginStart: isDetailView ? 0 : screenWidth * 0.01 }}
    />
  );
}

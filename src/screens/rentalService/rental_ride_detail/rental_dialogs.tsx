// The dialogs of the rental detail: the ride's waiting sheet and the driver's
// rating. Importing this module registers the rating with the ride dialogs.
import { RentalRideDialog } from '@/dialogs/rental_ride_dialog';
import { registerRideDialog } from '@/navigation/ride_dialogs';
import '@/commonView/booking/ride_request_bottom_sheet';

registerRideDialog('driverRating', ({ onSubmit }) => <RentalRideDialog isDriver onSubmit={onSubmit} />);

import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import type { DialogRoute } from '@/navigation/dialog_service';
import type { VehicleImages } from '@/dialogs/vehicle_info_dialog';
import type { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import type { KeyValueModel } from '@/utils/key_value_pair';
import type { StatusDialogContent } from './ride_status_dialogs';

/**
 * The dialogs the ride blocs open. The screens hand their blocs the views'
 * implementation, so blocs stay free of views.
 */
export interface RideDialogs {
  /** One "Done" button, which closes it with true; a tap outside does not close it. */
  status(content: StatusDialogContent): DialogRoute<boolean>;
  /** Hands the typed amount to `onSubmit`; the caller closes it. */
  tips(onSubmit: (amount: string) => void): DialogRoute<boolean>;
  vehicle(rows: readonly KeyValueModel[], images: readonly VehicleImages[]): DialogRoute<boolean>;
  /** Asks for a required reason; Submit is busy while `reply` loads, and the caller closes it on success. */
  cancel(
    reply: BehaviorSubject<ApiResponse<BaseModel> | undefined>,
    onSubmit: (reason: string) => void,
  ): DialogRoute<boolean>;
}

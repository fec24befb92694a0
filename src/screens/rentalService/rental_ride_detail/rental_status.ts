// The rental's status ladder: what the action button says at each status and
// the step a tap leads to. Statuses 2, 9 and 10 end the rental for this screen.
import { RentalStatus } from '@/constant/booking_status';
import type { CommonTexts } from '@/gen_l10n/texts/common_texts';

import type { RentalTexts } from '../rental_texts';

const TERMINAL = new Set<number>([RentalStatus.cancelled, RentalStatus.completed, RentalStatus.failed]);

export const isTerminalStatus = (status: number): boolean => TERMINAL.has(status);

interface Rung {
  label: keyof (RentalTexts & CommonTexts);
  next: number;
}

const ladder: Record<number, Rung> = {
  [RentalStatus.approved]: { label: 'rentalStart', next: RentalStatus.during },
  [RentalStatus.during]: { label: 'rentalStart', next: RentalStatus.running },
  [RentalStatus.running]: { label: 'rentalDropVehicle', next: RentalStatus.finalDestination },
  [RentalStatus.finalDestination]: { label: 'proceedToPay', next: RentalStatus.mileageEntered },
  [RentalStatus.mileageEntered]: { label: 'proceedToPay', next: RentalStatus.paid },
  [RentalStatus.paid]: { label: 'rentalGiveFeedback', next: RentalStatus.rated },
  [RentalStatus.rated]: { label: 'complete', next: RentalStatus.completed },
};

/** The action button's label at the status; none where the customer has nothing to do. */
export const actionLabelOf = (status: number): keyof (RentalTexts & CommonTexts) | undefined => ladder[status]?.label;

/**
 * What a tap leads to: 3 and 6 only explain what the driver has still to do,
 * 4, 5, 7, 8 and 9 are the status the customer's step sets; 0 is nothing.
 */
export const nextStepOf = (status: number): number => ladder[status]?.next ?? 0;

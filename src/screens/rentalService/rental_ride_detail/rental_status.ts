// The rental's status ladder: what the action button says at each status and
// the step a tap leads to. Statuses 2, 9 and 10 end the rental for this screen.
import type { CommonTexts } from '@/gen_l10n/texts/common_texts';

import type { RentalTexts } from '../rental_texts';

const TERMINAL = new Set([2, 9, 10]);

export const isTerminalStatus = (status: number): boolean => TERMINAL.has(status);

interface Rung {
  label: keyof (RentalTexts & CommonTexts);
  next: number;
}

const ladder: Record<number, Rung> = {
  1: { label: 'rentalStart', next: 3 },
  3: { label: 'rentalStart', next: 4 },
  4: { label: 'rentalDropVehicle', next: 5 },
  5: { label: 'proceedToPay', next: 6 },
  6: { label: 'proceedToPay', next: 7 },
  7: { label: 'rentalGiveFeedback', next: 8 },
  8: { label: 'complete', next: 9 },
};

/** The action button's label at the status; none where the customer has nothing to do. */
export const actionLabelOf = (status: number): keyof (RentalTexts & CommonTexts) | undefined => ladder[status]?.label;

/**
 * What a tap leads to: 3 and 6 only explain what the driver has still to do,
 * 4, 5, 7, 8 and 9 are the status the customer's step sets; 0 is nothing.
 */
export const nextStepOf = (status: number): number => ladder[status]?.next ?? 0;

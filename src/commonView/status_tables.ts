import { isTravelerCategory } from '@/constant/service_categories';
import type { CommonTexts } from '@/gen_l10n/texts/common_texts';

/** What a status amounts to; it fixes the chip's colour and icon. */
export type StatusKind = 'waiting' | 'stopped' | 'done';

export interface StatusChipInfo {
  label: keyof CommonTexts;
  kind: StatusKind;
}

const waiting = (label: keyof CommonTexts): StatusChipInfo => ({ label, kind: 'waiting' });
const stopped = (label: keyof CommonTexts): StatusChipInfo => ({ label, kind: 'stopped' });
const done = (label: keyof CommonTexts): StatusChipInfo => ({ label, kind: 'done' });

/** A status a table does not list is shown as pending, so a new status never breaks a chip. */
const UNLISTED = waiting('statusPending');

const rideTable: Record<number, StatusChipInfo> = {
  0: waiting('statusPending'),
  1: waiting('statusAccepted'),
  2: waiting('statusAccepted'),
  3: waiting('statusRunning'),
  4: stopped('statusCanceled'),
  5: waiting('statusRunning'),
  6: waiting('statusRunning'),
  7: waiting('statusRunning'),
  8: waiting('statusRunning'),
  9: done('statusCompleted'),
  10: stopped('statusCanceled'),
};

const rentalTable: Record<number, StatusChipInfo> = {
  0: waiting('statusPending'),
  1: waiting('statusApproved'),
  2: stopped('statusCanceled'),
  3: waiting('statusDuring'),
  4: waiting('statusRunning'),
  5: waiting('statusFinalDestination'),
  6: done('statusCompleted'),
  7: done('statusCompleted'),
  8: done('statusCompleted'),
  9: done('statusCompleted'),
  10: stopped('statusFailed'),
};

const deliveryTable: Record<number, StatusChipInfo> = {
  0: waiting('statusPending'),
  1: waiting('statusPending'),
  2: waiting('statusAccepted'),
  3: stopped('statusRejected'),
  4: stopped('statusCanceled'),
  5: waiting('statusProcessing'),
  6: waiting('statusProcessing'),
  7: waiting('statusOnGoing'),
  8: waiting('statusOnGoing'),
  9: done('statusCompleted'),
  10: stopped('statusCanceled'),
};

const onDemandTable: Record<number, StatusChipInfo> = {
  1: waiting('statusPending'),
  2: waiting('statusApproved'),
  3: waiting('statusApproved'),
  4: stopped('statusRejected'),
  5: stopped('statusCanceled'),
  6: waiting('statusOnGoing'),
  7: waiting('statusArrived'),
  8: waiting('statusProcessing'),
  9: done('statusCompleted'),
  10: stopped('statusFailed'),
};

/** A traveler day's ride is over once the driver has finished it (6 to 8), before the ride is closed. */
const TRAVELER_FINISHED = new Set([6, 7, 8]);

export function rideStatusInfo(status: number, serviceCategoryId: number, isRental: boolean): StatusChipInfo {
  if (isRental) return rentalTable[status] ?? UNLISTED;
  if (isTravelerCategory(serviceCategoryId) && TRAVELER_FINISHED.has(status)) return done('statusCompleted');
  return rideTable[status] ?? UNLISTED;
}

export const deliveryStatusInfo = (status: number): StatusChipInfo => deliveryTable[status] ?? UNLISTED;

export const onDemandStatusInfo = (status: number): StatusChipInfo => onDemandTable[status] ?? UNLISTED;
